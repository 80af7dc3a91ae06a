import { useCallback, useEffect, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { getFiltersList } from '@/api/catalogue/productList';
import type { FilterBody, FilterGroup, ProductListParams } from '@/types/catalogue';

import { checkedSegmentValues, flipSegmentOption, markSegmentOptions } from './segmentGroup';

/** What the drawer reports on Apply or on a close after Clear all. */
export interface FilterReport {
  filter: FilterGroup[];
  body?: FilterBody;
}

export interface DrawerGroups {
  /** The applied groups, handed to the drawer. */
  filter: FilterGroup[];
  /** The groups exactly as the server sent them. */
  initialFilter: FilterGroup[];
}

const NO_GROUPS: DrawerGroups = { filter: [], initialFilter: [] };

interface HostInput {
  params: ProductListParams;
  segmentKey: RefObject<string>;
  segments: readonly number[];
  /** Takes the segment values and the body of an applied report. */
  onApplied: (segments: number[] | undefined, body: FilterBody | undefined) => void;
}

/** The filter drawer's open state and groups, which live as long as the list screen. */
export function useFilterDrawerHost({ params, segmentKey, segments, onApplied }: HostInput) {
  const [open, setOpen] = useState(false);
  const [groups, setGroups] = useState<DrawerGroups>(NO_GROUPS);

  // While open, the hardware back button closes the drawer and goes no further.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  /** The Filter button: opens the drawer and, while it has none, asks for the groups. */
  const openWithGroups = useCallback(() => {
    setOpen(true);
    if (groups.filter.length > 0) return;
    const segmentValues = [...segments];
    getFiltersList({ ...params })
      .then((reply) => {
        if (reply.length === 0) return;
        setGroups({
          initialFilter: reply,
          filter: markSegmentOptions(reply, segmentKey.current, segmentValues),
        });
      })
      // Left on its loading indicator; the next press asks again.
      .catch(() => undefined);
  }, [groups.filter.length, params, segmentKey, segments]);

  const flipSegment = useCallback(
    (value: number) =>
      setGroups((now) => ({
        ...now,
        filter: flipSegmentOption(now.filter, segmentKey.current, value),
      })),
    [segmentKey],
  );

  const onApply = useCallback(
    (report?: FilterReport) => {
      setOpen(false);
      if (!report) return;
      onApplied(checkedSegmentValues(report.filter, segmentKey.current), report.body);
      setGroups((now) => ({ ...now, filter: report.filter }));
    },
    [onApplied, segmentKey],
  );

  return { open, setOpen, groups, openWithGroups, flipSegment, onApply };
}
