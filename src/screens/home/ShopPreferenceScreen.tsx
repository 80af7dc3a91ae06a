/*
 * Fetches the preference form and shows one image per option, with the buttons and the text panel
 * laid over their lower part. Pressing a button stores the option's id, marks onboarding as done
 * and resets navigation to the home route. The form passes through preferenceChoices first, and
 * the images and buttons are drawn from that one list, so they agree in number and order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchChooseGender } from '@/api/home/home';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { DynamicIcon } from '@/components/DynamicIcon';
import { ImageFade } from '@/components/ImageFade';
import { LoadingCenter } from '@/components/LoadingCenter';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { colorMap } from '@/theme/colorMap';

import { useLanguageId } from '@/components/sections/useLanguageId';
import { textIn } from '@/components/sections/sectionValues';
import { ShopPreferenceButtons } from './ShopPreferenceButtons';
import { ShopPreferencePanel } from './ShopPreferencePanel';
import { preferenceChoices, type PreferenceChoice } from './shopPreferenceOptions';
import { a11yLabel } from '@/utils/text/a11yLabel';

// The images fill the window between the top and bottom insets.
const SAFE_EDGES = ['top', 'bottom'] as const;

// Read once: the images share the window as it was at start-up.
const windowSize = Dimensions.get('window');

/** The last step of onboarding: the section of the shop that home, menu and requests follow. */
export function ShopPreferenceScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A language id of 0 also falls back to 1, because the test is for any falsy value.
  const languageId = useLanguageId() || 1;
  // A form fetched within the last ten minutes is reused from the query cache when the screen
  // mounts again.
  const query = useQuery({
    queryKey: queryKeys.chooseGender(),
    queryFn: fetchChooseGender,
    staleTime: staleTimes.tenMinutes,
  });

  // Both values are dispatched before the reset, so the home route mounts with the preference and
  // the onboarding flag already in the store.
  const choose = (choice: PreferenceChoice) => {
    dispatch({ type: SaveLocalKind.SET_SELECT_SHOP_PREFERENCE, payload: choice.id });
    dispatch({ type: SaveLocalKind.SET_ON_BOARDING, payload: true });
    // The same stack with home alone: the web history then takes the onboarding screens off
    // (a stack of a new key would only replace the top entry and leave the others behind).
    const stack = navigation.getState();
    // Spreading the current state keeps the stack's own key. The index must be 0 because just one
    // route remains.
    navigation.reset({ ...stack, index: 0, routes: [{ key: `Root-${stack.key}`, name: 'Root' }] });
  };

  let body;
  // The error is tested before the data, so a failed refetch shows the Reload view even when an
  // earlier form is still cached.
  if (query.isError) {
    body = <CustomError onReload={() => void query.refetch()} />;
  } else if (!query.data) {
    body = <LoadingCenter />;
  } else {
    const choices = preferenceChoices(query.data, languageId);
    // A window 390 wide with two choices gives images 195 wide. The floor of 1 avoids dividing by
    // zero when no option is usable; no image is drawn then.
    const width = windowSize.width / Math.max(choices.length, 1);
    // For example, a window 844 high with insets of 47 and 34 leaves 763 for the images.
    const height = windowSize.height - insets.top - insets.bottom;
    body = (
      <View style={styles.fill}>
        <View style={styles.images}>
          {choices.map((choice, index) => (
            <ImageFade
              key={index}
              image={choice.image}
              width={width}
              height={height}
              resizeMode="cover"
            />
          ))}
        </View>
        <View style={styles.overlay} pointerEvents="box-none">
          <ShopPreferenceButtons choices={choices} onChoose={choose} />
          <ShopPreferencePanel
            title={textIn(query.data.title, languageId)}
            description={textIn(query.data.description, languageId)}
          />
        </View>
      </View>
    );
  }

  // The back button is a sibling drawn after the body, so it lies on top of the images and stays
  // available while the form loads or has failed.
  return (
    <Container screenName="GenderScreen" edges={SAFE_EDGES}>
      <View style={styles.fill}>
        {body}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="shop-preference-back"
        >
          <DynamicIcon type="Lucide" name="chevron-left" size={24} color={colorMap.dark} />
        </Pressable>
      </View>
    </Container>
  );
}

/**
 * The overlay is positioned absolutely at the bottom, so it covers the images instead of taking
 * height from them. Its box-none setting lets touches between the buttons and the panel pass
 * through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  images: { flexDirection: 'row' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  back: {
    position: 'absolute',
    top: 0,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorMap.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
