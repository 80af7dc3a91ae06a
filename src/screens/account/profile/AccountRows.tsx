/*
 * Lists the links from the profile tab to the account and shop screens under two section titles.
 * Personal details, address book, orders and gift cards are drawn for everyone, while membership,
 * QR and points each wait for their own flag in the profile. A tap navigates by route name alone,
 * with no params. With an undefined profile the optional chaining makes each flag falsy, so the
 * flagged rows stay hidden until a profile arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { UserProfile } from '@/api/account';
import type { RootStackParamList } from '@/navigation/routes';

import { ProfileRow, SectionTitle } from './ProfileRow';
import { profileText } from './profileText';

/** "My Account" and "My Shop": rows to the account screens, some switched on by the profile. */
export function AccountRows({ profile }: { profile: UserProfile | undefined }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The flags are tested with a ternary ending in null, not with &&. Should a flag arrive as 0 or
  // an empty text, && would hand that value to the View as a child, and React Native throws on
  // text outside a Text component.
  return (
    <View testID="profile-account-rows">
      <SectionTitle>{profileText('title_my_account', 'My Account')}</SectionTitle>
      <ProfileRow
        icon="user"
        label={profileText('text_personal_details', 'Personal Details')}
        onPress={() => navigation.navigate('ProfileDetailScreen')}
        testID="profile-details"
      />
      {profile?.customer_group_status ? (
        <ProfileRow
          icon="flame"
          label={profileText('text_membership_and_benefits', 'Membership & Benefits')}
          onPress={() => navigation.navigate('MembershipScreen')}
          testID="profile-membership"
        />
      ) : null}
      <ProfileRow
        icon="house"
        label={profileText('text_address_book', 'Address Book')}
        onPress={() => navigation.navigate('AddressBookScreen')}
        testID="profile-address-book"
      />
      {profile?.is_can_scan_game_qr ? (
        <ProfileRow
          icon="qr-code"
          label={profileText('text_qr', 'QR')}
          onPress={() => navigation.navigate('QRScreen')}
          testID="profile-qr"
        />
      ) : null}
      <Divider />
      <SectionTitle>{profileText('title_my_shop', 'My Shop')}</SectionTitle>
      <ProfileRow
        icon="shopping-bag"
        label={profileText('text_order', 'Order')}
        onPress={() => navigation.navigate('OrderScreen')}
        testID="profile-orders"
      />
      {profile?.is_can_use_point ? (
        <ProfileRow
          icon="star"
          label={profileText('text_point', 'Point')}
          onPress={() => navigation.navigate('PointsScreen')}
          testID="profile-points"
        />
      ) : null}
      <ProfileRow
        icon="gift"
        label={profileText('text_gift_card', 'Gift Card')}
        onPress={() => navigation.navigate('GiftCartScreen')}
        testID="profile-gift-card"
      />
    </View>
  );
}
