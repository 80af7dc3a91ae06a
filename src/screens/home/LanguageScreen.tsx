/*
 * Lists the languages the server offers as a radio group and hands the marked one to the continue
 * task. The choice lives in local state, so touching a row changes only the mark. The stored
 * language gives the starting choice, and pressing continue runs the task, whose busy flag locks
 * the screen meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { fetchCountryLanguage } from '@/api/location/location';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { QueryContent } from '@/components/QueryContent';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';
import { languageNameTag } from '@/utils/text/languageNameTag';

import { ChoiceListSkeleton } from './ChoiceListSkeleton';
import { ChoiceRow } from './ChoiceRow';
import { useBusyTask } from './useBusyTask';
import { useLanguageContinue } from './useLanguageContinue';

/**
 * Looks the text up at each call, under this screen's own group, with the English wording as the
 * fallback.
 */
const text = (key: string, fallback: string) => getTextByKey('language_screen', key, fallback);

/**
 * Ids may be numbers or strings, so they are compared as text: 2 and "2" match, where === would
 * leave the row unmarked.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Where the customer switches the app's language; the app restarts into it. */
export function LanguageScreen() {
  const navigation = useNavigation();
  const storedLanguageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  // Read from the store on the first render only; a later change of the stored id does not move
  // the mark. An id of undefined, null or 0 starts at 1.
  const [choice, setChoice] = useState<number | string>(() => storedLanguageId || 1);
  // The task is built from the current choice on each render, so a touch on another row before
  // continue changes what is sent.
  const { busy, run } = useBusyTask(useLanguageContinue(choice));
  const query = useQuery({
    queryKey: queryKeys.countryLanguage(),
    queryFn: fetchCountryLanguage,
    staleTime: staleTimes.tenMinutes,
  });

  // While busy the whole container takes no touches, rows and back button included, so the choice
  // cannot change under a running task. A missing language list draws an empty group, with the
  // continue button still below it.
  return (
    <Container screenName="LanguageScreen" pointerEvents={busy ? 'none' : 'auto'}>
      <HeaderItem
        header={text('title_header', 'Language')}
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
      />
      <QueryContent query={query} skeleton={<ChoiceListSkeleton rows={3} />}>
        {(data, refreshControl) => (
          <ScrollView refreshControl={refreshControl}>
            <MainText size="sm" textAlign="center" my={8}>
              {text('desc_header', 'Select your language preferences.')}
            </MainText>
            <View role="radiogroup">
              {(data.language ?? []).map((language, index) => (
                <View key={index}>
                  {index > 0 ? <Divider /> : null}
                  <ChoiceRow
                    label={language.name ?? ''}
                    language={languageNameTag(language.name ?? '', language.code)}
                    marked={sameId(language.language_id, choice)}
                    onPress={() => setChoice(language.language_id)}
                    testID={`language-row-${index}`}
                  />
                </View>
              ))}
            </View>
            <MainButton
              title={text('btn_continue', 'Continue')}
              onPress={run}
              loading={busy}
              mt={24}
              mx={16}
              testID="language-continue"
            />
          </ScrollView>
        )}
      </QueryContent>
    </Container>
  );
}
