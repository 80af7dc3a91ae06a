/*
 * Lets the user search by typing, by picking a suggestion or a remembered text, or by scanning a
 * code, and all four end in `openResults`. The form field holds the typed text; a debounced copy
 * of it drives the suggestion query, while the body is chosen from the live text. Remembered
 * searches live in the store and change only through dispatched actions. The same component serves
 * as a tab and as a stack screen, and `isTab` carries that difference to the results and the
 * safe-area edges.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { suggestionQuery } from '@/api/catalogue/catalogueQueries';
import { CameraScanner } from '@/components/CameraScanner';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { useDebouncedValue } from '@/components/sheets/useDebouncedValue';
import { useAppDispatch } from '@/state/hooks';
import { SearchKind } from '@/state/slices/searchReducer';
import { stopForegroundNotification } from '@/utils/stopForegroundNotification';

import { RecentSearches } from './search/RecentSearches';
import { SearchField } from './search/SearchField';
import { getSearchTexts } from './search/searchTexts';
import { SuggestionRows } from './search/SuggestionRows';
import { useIsSearchTab, useOpenResults } from './search/useOpenResults';
import { useRecentSearches } from './search/useRecentSearches';
import { useSearchScanner } from '@/components/useSearchScanner';

/**
 * A pause in typing this long lets the text reach the query, so a quick word costs one request and
 * not one per letter.
 */
const SUGGESTION_WAIT_MS = 150;
const TOP_EDGE = ['top'] as const;

/** Search by text or by a scanned code: suggestions while typing, recent searches otherwise. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isTab = useIsSearchTab();
  const openResults = useOpenResults(isTab);
  const scanner = useSearchScanner();
  const [texts] = useState(getSearchTexts);
  const [expanded, setExpanded] = useState(false);
  const recent = useRecentSearches();
  const input = useRef<TextInput>(null);

  const { control, setValue, getValues } = useForm({ defaultValues: { search: '' } });
  const typed = useWatch({ control, name: 'search' }) ?? '';
  const settled = useDebouncedValue(typed, SUGGESTION_WAIT_MS);
  // While the next text loads, the previous answer stays as placeholder, so the rows do not give
  // way to the recent searches between letters.
  const suggestion = useQuery({ ...suggestionQuery(settled), placeholderData: keepPreviousData });
  // An error yields no suggestions even if an earlier answer is still held, which makes the body
  // fall back to the recent searches.
  const suggestions = suggestion.isError ? [] : (suggestion.data?.suggestions ?? []);

  // Runs each time the screen gains focus, not just on mount. The stable callback matters: a new
  // one per render would run the effect again and pull the focus back to the field.
  useFocusEffect(useCallback(() => input.current?.focus(), []));
  // Only a cleanup, so the notice is stopped on unmount. Nothing can handle a failure by then, so
  // the rejection is swallowed.
  useEffect(() => () => void stopForegroundNotification().catch(() => undefined), []);

  const setField = (text: string) => setValue('search', text);

  // A blank text does nothing, but a text that passes is remembered and searched untrimmed.
  const onSubmit = () => {
    const text = getValues('search');
    if (text.trim() === '') return;
    dispatch({ type: SearchKind.ADD_RECENT_SEARCHES, payload: text });
    openResults(text);
  };
  const onSuggestion = (text: string) => {
    setField(text);
    dispatch({ type: SearchKind.ADD_RECENT_SEARCHES, payload: text });
    openResults(text);
  };
  // Moves the entry instead of adding it, since the text comes from the remembered list itself.
  const onRecent = (text: string) => {
    setField(text);
    dispatch({ type: SearchKind.SET_MOVE_ELEMENT_TO_FRONT, payload: text });
    openResults(text);
  };
  // With text in the field the first press only empties it, and the next one leaves. Spaces alone
  // count as empty. With nothing to go back to, the press has no effect.
  const onBack = () => {
    if (getValues('search').trim() !== '') setField('');
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // The scanner closes first, whatever was read; an empty code then opens nothing. Neither the
  // field nor the recent searches change.
  const onCode = (code: string) => {
    scanner.close();
    if (code !== '') openResults(code);
  };

  let body;
  // The live text is checked too, because the suggestions lag behind it by the debounce and may be
  // kept from an earlier query. Emptying the field thus brings back the recent searches at once.
  if (suggestions.length > 0 && typed.trim() !== '') {
    body = <SuggestionRows suggestions={suggestions} typed={typed} onPress={onSuggestion} />;
  } else {
    body = (
      <RecentSearches
        searches={recent}
        expanded={expanded}
        texts={texts}
        onPress={onRecent}
        onRemove={(text) => dispatch({ type: SearchKind.REMOVE_RECENT_SEARCHES, payload: text })}
        onSeeMore={() => setExpanded(true)}
        onClearAll={() => dispatch({ type: SearchKind.CLEAR_RECENT_SEARCHES })}
      />
    );
  }

  // Taps are let through while the keyboard is up, so a row responds to the first press; dragging
  // the list puts the keyboard away.
  return (
    <Container screenName="SearchScreen" edges={isTab ? TOP_EDGE : undefined}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={onBack}
        headerStyle={styles.field}
        header={
          <Controller
            control={control}
            name="search"
            render={({ field }) => (
              <SearchField
                ref={input}
                value={field.value}
                placeholder={texts.placeholder}
                onChangeText={field.onChange}
                onSubmit={onSubmit}
                onClear={() => setField('')}
              />
            )}
          />
        }
        iconRightType="Lucide"
        iconRightName="scan-line"
        onRightPress={() => void scanner.open()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="search-body"
      >
        {body}
      </ScrollView>
      {scanner.shown ? <CameraScanner onReadCode={onCode} onClose={scanner.close} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({ field: { alignItems: 'stretch' } });
