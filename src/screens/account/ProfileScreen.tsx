/*
 * Draws the account tab as one scrolling page whose blocks depend on the sign-in flag in the
 * store. Signed in, the profile query feeds the top block and the account rows; signed out, the
 * benefits query feeds the tier carousel instead. The shop preference query loads in both cases.
 * Taps either navigate directly or go through the actions hook, and that hook's busy flags,
 * together with the fetch flags of the queries, decide whether the loading cover is drawn over the
 * page and whether it blocks touches.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useGetCurrentProfile } from '@/api/account';
import { registerFormQuery } from '@/api/auth';
import { fetchChooseGender } from '@/api/home/home';
import { membershipBenefitsQuery } from '@/api/account/membership';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { AccountRows } from './profile/AccountRows';
import { CountryLanguageRows } from './profile/CountryLanguageRows';
import { ProfileRow, SectionTitle } from './profile/ProfileRow';
import { profileText } from './profile/profileText';
import { ProfileTopBlock } from './profile/ProfileTopBlock';
import { ShopPreferenceRows } from './profile/ShopPreferenceRows';
import { TierCarousel } from './profile/TierCarousel';
import { useProfileActions } from './profile/useProfileActions';

/** The account tab: who is signed in, the account screens, settings and customer service. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  // React Query keeps a result pending for as long as it has no data, even when nothing is being
  // fetched. That is why `reading` below checks `isLogin` before `isPending`: without that check a
  // guest with no profile could sit under the loading cover for good.
  const profile = useGetCurrentProfile();
  // Coming back to the tab within ten minutes of the last fetch draws from the cache, while a pull
  // still asks the server because `refetch` ignores the stale time. Any error state removes the
  // whole preference section, including one from a failed refetch while older data is still held.
  const preferences = useQuery({
    queryKey: queryKeys.chooseGender(),
    queryFn: fetchChooseGender,
    staleTime: staleTimes.tenMinutes,
  });
  // Being disabled stops only the automatic fetches after sign-in. `refetch` would still run, and
  // data cached while signed out can still be returned, so `refetchAll` and `tiers` each check
  // `isLogin` themselves.
  const benefits = useQuery({ ...membershipBenefitsQuery(), enabled: !isLogin });
  const actions = useProfileActions();

  // Runs on mount and again whenever the flag changes, so signing out while this screen is mounted
  // also loads the form. `prefetchQuery` doesn't reject when the request fails, so dropping its
  // promise with `void` leaves no unhandled rejection.
  useEffect(() => {
    // The registration screen then opens with its form ready.
    if (!isLogin) void client.prefetchQuery(registerFormQuery());
  }, [client, isLogin]);

  // A pull reloads the preferences plus whichever of the other two queries belongs to the current
  // sign-in state. React Query's `refetch` resolves even when its request fails, so one failing
  // read doesn't cut short the wait for the other.
  const refetchAll = () =>
    Promise.all([preferences.refetch(), isLogin ? profile.refetch() : benefits.refetch()]);
  // Tells a pull apart from other refetches. The pull already has its own spinner in the
  // `RefreshControl`, so `reading` is held false for its duration and the two indicators don't
  // show together.
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetchAll);
  // Work that must not be interrupted by taps. It wins over `reading`: with both true,
  // `passesTouches` is `!changing`, so false, and the cover blocks the page; with only `reading`
  // true the touches pass through.
  const changing = actions.clearing || actions.loadingStores;
  // Reads only: they dim the screen but leave it touchable, so a read the server never answers
  // can't keep the customer from the rows or from signing out.
  const reading =
    !isRefetchingByUser &&
    ((isLogin && (profile.isPending || profile.isRefetching)) ||
      (!isLogin && benefits.isRefetching));

  // Undefined for a guest, while the profile loads and after it fails, so the children must cope
  // without a profile. A failed refetch also ends `isSuccess`, which hides the password row even
  // though older data may still be cached.
  const user = isLogin && profile.isSuccess ? profile.data : undefined;
  // A reply whose `benefit` is missing or isn't a list becomes an empty list. The section below is
  // drawn only for a length above zero, so its divider, heading and intro line vanish along with
  // the carousel.
  const tiers = !isLogin && Array.isArray(benefits.data?.benefit) ? benefits.data.benefit : [];

  // The loading cover comes after the scroll view and outside it, so it lies over the page instead
  // of scrolling away with the rows. The pull handler swallows a rejection because nothing awaits
  // it. Logout and account deletion share one sign-in check, so a guest sees neither, while
  // clearing the cache stays available to both.
  return (
    <Container screenName="ProfileScreen" edges={['top']}>
      <HeaderItem visibleLeft={false} header={profileText('title_header', 'Profile')} iconBag />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefetchingByUser}
            onRefresh={() => void refetchByUser().catch(() => undefined)}
          />
        }
        testID="profile-scroll"
      >
        <ProfileTopBlock isLogin={isLogin} profile={user} isPending={profile.isPending} />
        {isLogin ? <Divider /> : null}
        {isLogin ? <AccountRows profile={user} /> : null}
        {tiers.length > 0 ? (
          <View testID="profile-tiers">
            <Divider />
            <SectionTitle>
              {profileText('text_membership_and_benefits', 'Membership & Benefits')}
            </SectionTitle>
            <MainText style={styles.line}>
              {getTextByKey(
                'setting_screen',
                'text_discover',
                'Discover our free membership program',
              )}
            </MainText>
            <TierCarousel tiers={tiers} />
          </View>
        ) : null}
        <Divider />
        <SectionTitle>
          {profileText('title_country_and_language', 'Country and Language')}
        </SectionTitle>
        <CountryLanguageRows />
        <Divider />
        {preferences.isError ? null : (
          <View>
            <SectionTitle>
              {profileText('title_shop_preference', 'My Shop Preference')}
            </SectionTitle>
            <ShopPreferenceRows form={preferences.data} isPending={preferences.isPending} />
          </View>
        )}
        <Divider />
        <SectionTitle>{profileText('title_help', 'Customer Service')}</SectionTitle>
        <ProfileRow
          icon="siren"
          label={profileText('text_privacy_policy', 'Privacy Policy')}
          onPress={() => navigation.navigate('PrivacyScreen')}
          testID="profile-privacy"
        />
        <ProfileRow
          icon="table-of-contents"
          label={profileText('text_faq', 'FAQs and Guide')}
          onPress={() => void actions.openFaq()}
          testID="profile-faq"
        />
        <ProfileRow
          icon="star"
          label={profileText('text_rate_this_app', 'Rate This App')}
          onPress={() => void actions.rateApp()}
          testID="profile-rate"
        />
        <ProfileRow
          icon="square-arrow-out-up-right"
          label={profileText('text_recommend_this_app', 'Recommend This App')}
          onPress={() => void actions.recommendApp()}
          testID="profile-recommend"
        />
        <ProfileRow
          icon="headset"
          label={profileText('text_contact_us', 'Contact Us')}
          onPress={() => navigation.navigate('ContactScreen')}
          testID="profile-contact"
        />
        <Divider />
        <SectionTitle>{profileText('title_settings', 'Settings')}</SectionTitle>
        <ProfileRow
          icon="bell"
          label={profileText('text_notification', 'Notification')}
          onPress={() => navigation.navigate('NotificationSettingsScreen')}
          testID="profile-notification"
        />
        {user?.is_can_edit_password ? (
          <ProfileRow
            icon="lock"
            label={profileText('text_change_password', 'Change Password')}
            onPress={() => navigation.navigate('ChangePasswordScreen')}
            testID="profile-change-password"
          />
        ) : null}
        <ProfileRow
          icon="brush"
          label={profileText('text_clear_cache', 'Clear Cache')}
          onPress={() => void actions.clearCache()}
          testID="profile-clear-cache"
        />
        {isLogin ? (
          <View>
            <MainButton mx={16} mt={16} mb={16} onPress={actions.logout} testID="profile-logout">
              {profileText('button_logout', 'LOGOUT')}
            </MainButton>
            <Divider />
            <SectionTitle>{profileText('title_account', 'Account Deletion')}</SectionTitle>
            <ProfileRow
              icon="user-x"
              label={profileText('text_delete_account', 'Delete Account')}
              onPress={() => navigation.navigate('DeleteAccountScreen')}
              testID="profile-delete-account"
            />
          </View>
        ) : null}
      </ScrollView>
      {changing || reading ? <LoadingCenter passesTouches={!changing} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16, paddingBottom: 8 } });
