/*
 * Shows the country and language the customer has stored and links each to its chooser screen. The
 * ids come from the local store and the names from the fetched location lists;
 * matchCountryLanguage joins the two. While the lists are pending, two placeholder rows stand in.
 * Both rows stay tappable even when no name was found, so a choice can still be made.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { Skeleton } from '@/components/Skeleton';
import { useLocationLists } from '@/components/useLocationLists';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { colorMap } from '@/theme/colorMap';

import { matchCountryLanguage } from './profileLines';
import { profileText } from './profileText';

/** The stored country and language, each opening its chooser. */
export function CountryLanguageRows() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const query = useLocationLists();
  // These three ids are read apart, so the component redraws only when one of them changes and not
  // on other changes to the reducer.
  const countryId = useAppSelector((state) => state.saveLocalReducer.countryId);
  const currencyId = useAppSelector((state) => state.saveLocalReducer.currencyId);
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (query.isPending) {
    return (
      <View testID="country-language-skeleton">
        {[0, 1].map((row) => (
          <View key={row} style={styles.skeleton}>
            <Skeleton width={150} height={20} rounded={5} />
            <Skeleton width={100} height={16} rounded={5} />
          </View>
        ))}
      </View>
    );
  }
  // Without data, or when either the country or the language is not found, all three texts come
  // back empty: both names go blank together and the flag is left out. Country and currency must
  // match as a pair, so a stored currency that the country's entry does not carry also blanks the
  // language.
  const match = matchCountryLanguage(query.data, { countryId, currencyId, languageId });
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('CountryScreen')}
        style={styles.row}
        testID="profile-country"
      >
        {match.flagImage !== '' ? (
          <ImageFade image={match.flagImage} width={16} height={12} resizeMode="contain" />
        ) : null}
        <View style={styles.texts}>
          <MainText>{match.countryName}</MainText>
          <MainText size="sm" type="secondary">
            {profileText('text_country', 'Country')}
          </MainText>
        </View>
        <DynamicIcon type="Lucide" name="chevron-right" size={18} color={colorMap.secondary} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('LanguageScreen')}
        style={styles.row}
        testID="profile-language"
      >
        <DynamicIcon type="Lucide" name="languages" size={18} color={colorMap.dark} />
        <View style={styles.texts}>
          <MainText>{match.languageName}</MainText>
          <MainText size="sm" type="secondary">
            {profileText('text_language', 'Language')}
          </MainText>
        </View>
        <DynamicIcon type="Lucide" name="chevron-right" size={18} color={colorMap.secondary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  skeleton: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  texts: { flex: 1 },
});
