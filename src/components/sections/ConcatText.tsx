/*
 * Turns a list of server-styled text runs into nested text inside a single paragraph, so the runs
 * flow on the same lines. The language comes from the store, so a change there redraws the title.
 * Each run's text is resolved first, and the styles are worked out only for runs that have
 * something to show.
 */
import { Text, type TextStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppSelector } from '@/state/hooks';
import { colorMap } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import { lineHeightOf, weightFromServer } from '@/theme/typography';
import type { TextByLanguage } from '@/types/home';
import { isRecord } from '@/utils/isRecord';
import { cutLongWords } from '@/utils/text/cutLongWords';
import { decodedText } from '@/utils/text/decodedText';

/** One server-styled run of a title. */
export interface TitleRun {
  text?: TextByLanguage;
  fontWeight?: string | number;
  fontSize?: number | string;
  color?: string;
}

export interface ConcatTextProps {
  titles?: readonly TitleRun[] | null;
  textAlign?: TextStyle['textAlign'];
}

const DEFAULT_SIZE = 14;

/**
 * A run that is not a record, or has no string for this language, gives an empty text; no other
 * language is tried. Decoding comes before the cutting of long words, so the cut sees the
 * characters as they will be shown.
 */
function runText(run: TitleRun, languageId: number): string {
  const texts: unknown = isRecord(run) ? run.text : undefined;
  const text = isRecord(texts) ? texts[String(languageId)] : undefined;
  return typeof text === 'string' ? cutLongWords(decodedText(text)) : '';
}

/**
 * Accepts numbers and numeric strings: '18' gives 18, while a blank string, 'abc', 0 and -2 all
 * give 14. The blank check matters because Number(' ') is 0, not NaN.
 */
function runSize(size: unknown): number {
  const value = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SIZE;
}

/** A title of styled runs, drawn as one paragraph in the current language. */
export function ConcatText({ titles, textAlign = 'left' }: ConcatTextProps) {
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  const runs = (Array.isArray(titles) ? titles : []).map((run: TitleRun) => ({
    run,
    text: runText(run, languageId),
  }));
  // Without this, a title with no text would still leave an empty paragraph in the layout.
  if (!runs.some(({ text }) => text !== '')) return null;
  return (
    <MainText textAlign={textAlign}>
      {runs.map(({ run, text }, index) => {
        // Also guards the lines below: a run that is not a record has an empty text, so its fields
        // are never read here.
        if (text === '') return null;
        const fontSize = runSize(run.fontSize);
        const style: TextStyle = {
          fontFamily: getFontFamily(weightFromServer(run.fontWeight) ?? 'regular'),
          fontSize,
          lineHeight: lineHeightOf(fontSize),
          color: typeof run.color === 'string' && run.color !== '' ? run.color : colorMap.dark,
          textAlign,
        };
        return (
          // Runs have no id of their own; their order is their identity.
          <Text key={index} style={style}>
            {text}
          </Text>
        );
      })}
    </MainText>
  );
}
