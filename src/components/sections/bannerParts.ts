import type { TitleRun } from './ConcatText';
import { recordOf, recordsOf, stringOf } from './sectionValues';
import type { ScreenLink } from '@/utils/link';

/** The banner's runs carry their per-language text as `titles`; the title view reads `text`. */
export function bannerRuns(value: unknown): TitleRun[] {
  return recordsOf(value).map((run) => ({
    text: recordOf(run.titles) as TitleRun['text'],
    fontWeight: run.fontWeight as TitleRun['fontWeight'],
    fontSize: run.fontSize as TitleRun['fontSize'],
    color: stringOf(run.color),
  }));
}

/** The link of the banner's first button: all its keys, with its screen and id named. */
export function bannerLink(button: Record<string, unknown> | undefined): ScreenLink | undefined {
  if (!button) return undefined;
  return {
    ...button,
    id: button.mobile_screen_id as ScreenLink['id'],
    screen: typeof button.mobile_app_screen === 'string' ? button.mobile_app_screen : undefined,
  };
}
