/*
 * Draws the home's top bar from HeaderItem, with the logo image as its title, and sends a touch on
 * the bell to the notifications route.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import kestrineLogo from '@/assets/logo/kestrine.png';
import { HeaderItem } from '@/components/HeaderItem';
import { isStackRoute } from '@/navigation/stackRoutes';

/** The brand header: the bell to the notifications, the logo, and the bag. */
export function HomeHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openNotifications = () => {
    // When the check fails, the touch is ignored and no navigation action is dispatched.
    if (isStackRoute(navigation, 'NotificationScreen')) {
      navigation.dispatch(CommonActions.navigate('NotificationScreen'));
    }
  };
  return (
    <View style={styles.header}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="bell"
        onLeftPress={openNotifications}
        iconBag
        header={
          <Image
            source={kestrineLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Kestrine"
          />
        }
      />
    </View>
  );
}

/**
 * The zIndex puts the header above siblings with a lower one, and the white background hides
 * whatever passes beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', zIndex: 2 },
  logo: { width: 200, height: 45 },
});
