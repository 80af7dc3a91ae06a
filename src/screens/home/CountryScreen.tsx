/*
 * Loads the country list, keeps the customer's current pick and passes both to the Continue task.
 * The pick can come from the preselection hook, from a touched row or from the sheet, and all of
 * them end in the same selection state. While the task runs, busy blocks touches on the whole
 * container and shows the button as loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchCountryLanguage } from '@/api/location/location';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { CountrySelectSheet } from '@/components/CountrySelectSheet';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { QueryContent } from '@/components/QueryContent';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useAppSelector } from '@/state/hooks';
import type { CountryGroupEntry } from '@/types/location';
import { isValid } from '@/utils/isValid';
import { getTextByKey } from '@/utils/text';

import { ChoiceListSkeleton } from './ChoiceListSkeleton';
import { CountryList } from './CountryList';
import { isOtherCountriesRow, selectionOf, shownRows, type CountrySelection } from './countryRows';
import { useBusyTask } from './useBusyTask';
import { useCountryContinue } from './useCountryContinue';
import { useCountryPreselection } from './useCountryPreselection';

const text = (key: string, fallback: string) => getTextByKey('country_screen', key, fallback);

/** Where the customer picks the country and currency of the shop: first run, or from the profile. */
export function CountryScreen() {
  const navigation = useNavigation();
  const hasCompletedOnboarding = useAppSelector(
    (state) => state.saveLocalReducer.hasCompletedOnboarding,
  );
  // Within the stale time, opening the screen again uses the cached list without a new request.
  const query = useQuery({
    queryKey: queryKeys.countryLanguage(),
    queryFn: fetchCountryLanguage,
    staleTime: staleTimes.tenMinutes,
  });
  // Undefined until the first reply. The hooks below run on every render, so they have to accept a
  // list that is not there yet.
  const list = query.data?.country_group;
  const [selection, setSelection] = useState<CountrySelection | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // The task is made from the current list and selection, so a press on Continue acts on the pick
  // that is on screen.
  const { busy, run } = useBusyTask(useCountryContinue(list, selection));
  useCountryPreselection(list, setSelection, busy);

  // The other-countries row opens the sheet and leaves the selection alone. The empty dependency
  // list holds because the ref and the state setter keep their identity, so the list gets the same
  // handler on every render.
  const onRowPress = useCallback((entry: CountryGroupEntry) => {
    if (isOtherCountriesRow(entry)) sheet.current?.present();
    else setSelection(selectionOf(entry));
  }, []);

  // Continue needs a valid country_id and waits while the list refreshes. With nothing selected
  // the sheet receives NaN, which equals no country id. The back icon appears once onboarding is
  // completed.
  return (
    <Container screenName="CountyScreen" pointerEvents={busy ? 'none' : 'auto'}>
      <HeaderItem
        header={text('title_header', 'Select your country')}
        iconLeftType={hasCompletedOnboarding ? 'Lucide' : undefined}
        iconLeftName={hasCompletedOnboarding ? 'chevron-left' : undefined}
        onLeftPress={() => navigation.goBack()}
      />
      <QueryContent query={query} skeleton={<ChoiceListSkeleton rows={5} />}>
        {(data, refreshControl) => (
          <View style={styles.fill}>
            <CountryList
              rows={shownRows(data.country_group ?? [])}
              selection={selection}
              description={text(
                'desc_header',
                'Personalize your shopping with your location preferences.',
              )}
              onRowPress={onRowPress}
              refreshControl={refreshControl}
            />
            <MainButton
              title={text('btn_continue', 'Continue')}
              onPress={run}
              loading={busy}
              disabled={!isValid(selection?.country_id) || refreshControl.props.refreshing}
              m={16}
              testID="country-continue"
            />
          </View>
        )}
      </QueryContent>
      <CountrySelectSheet
        ref={sheet}
        isFilterNoneOtherCountry
        selected={Number(selection?.country_id)}
        onSelect={(entry) => setSelection(selectionOf(entry))}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
