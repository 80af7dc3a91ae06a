import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { prefetchComponent } from '@/components/lazyComponent';
import { MainText } from '@/components/MainText';
import { getLanguageId } from '@/state/readers';
import { colorMap } from '@/theme/colorMap';
import { KHMER_LANGUAGE_ID } from '@/theme/fontFamilies';

import { listLabel } from './listLabel';
import { isRootScreen } from './routes';
import { CartScreen } from './lazyScreens';
import { tabScreens } from './screens';
import { isStackRoute } from './stackRoutes';
import { tabIcons } from './tabIcons';

const ICON_SIZE = 24;
const isIos = Platform.OS === 'ios';

/** The bottom bar of the tabs; labels are looked up on every drawing. */
export function CustomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const height = isIos ? 80 : 66 + insets.bottom;
  // Khmer marks fill the label's whole line above and below the letters: drawn as far up as a
  // Latin label, they run into the icons.
  const khmer = String(getLanguageId()) === String(KHMER_LANGUAGE_ID);

  const onPress = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // The wishlist tab is never selected: its button opens the bag's wishlist page.
    if (route.name === 'WishlistScreen') {
      if (isStackRoute(navigation, 'CartScreen')) {
        navigation.dispatch(CommonActions.navigate('CartScreen', { activeTab: 1 }));
      }
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });
  };

  // A tab's screen code is fetched from the press on, a good part of a fetch before the click.
  const onPressIn = (index: number) => {
    const name = state.routes[index]?.name;
    if (!name || !isRootScreen(name)) return;
    const screen = name === 'WishlistScreen' ? CartScreen : tabScreens[name];
    if (screen) prefetchComponent(screen);
  };

  return (
    <View role="tablist" style={[styles.bar, { height, paddingBottom: isIos ? 0 : insets.bottom }]}>
      {state.routes.map((route, index) => {
        const color = index === state.index ? colorMap.dark : colorMap.secondary;
        const Icon = isRootScreen(route.name) ? tabIcons[route.name] : undefined;
        return (
          <TouchableRipple
            key={route.key}
            role="tab"
            aria-selected={index === state.index}
            borderless
            onPress={() => onPress(index)}
            onPressIn={() => onPressIn(index)}
            style={styles.tab}
            testID={`tab-${route.name}`}
          >
            <View style={styles.content}>
              <View style={styles.icon}>
                {Icon ? <Icon color={color} size={ICON_SIZE} /> : null}
              </View>
              <MainText
                size="sm"
                weight="medium"
                textAlign="center"
                numberOfLines={1}
                style={[khmer ? styles.khmerLabel : styles.label, { color }]}
              >
                {listLabel(route.name)}
              </MainText>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colorMap.light },
  tab: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { transform: [{ translateY: isIos ? -8 : 0 }] },
  label: { transform: [{ translateY: isIos ? -14 : -8 }] },
  khmerLabel: { transform: [{ translateY: isIos ? -8 : 0 }] },
});
