/*
 * Draws country groups as a scrolling radio group, with a flag, name and mark on each row. It is
 * purely driven by props: a press hands the whole entry to the parent, and the marks change when a
 * new selection comes back.
 */
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';
import { Divider } from 'react-native-paper';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import type { CountryGroupEntry } from '@/types/location';

import { ChoiceRow } from './ChoiceRow';
import { isRowMarked, type CountrySelection } from './countryRows';

export interface CountryListProps {
  rows: CountryGroupEntry[];
  selection: CountrySelection | null;
  description: string;
  onRowPress: (entry: CountryGroupEntry) => void;
  /**
   * Supplied as a ready element, so the parent owns the refreshing state and the reload.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The countries to choose from, under a line that says why. */
export function CountryList({
  rows,
  selection,
  description,
  onRowPress,
  refreshControl,
}: CountryListProps) {
  // The description serves twice, as the group's accessible name and as the visible header, which
  // scrolls with the rows. An entry without a group name still gets a row, with an empty label.
  return (
    <FlatList
      role="radiogroup"
      aria-label={description}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      refreshControl={refreshControl}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        <MainText size="sm" textAlign="center" my={8}>
          {description}
        </MainText>
      }
      renderItem={({ item, index }) => (
        <ChoiceRow
          label={item.group_name ?? ''}
          marked={isRowMarked(item, selection)}
          onPress={() => onRowPress(item)}
          leading={<ImageFade image={item.flag_image} width={20} />}
          testID={`country-row-${index}`}
        />
      )}
    />
  );
}
