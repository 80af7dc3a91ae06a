/*
 * Draws the loyalty screen from two queries: the customer's membership record, fetched while
 * signed in, and the tier benefits, fetched for guests too. The sign-in flag from the store is
 * part of the membership query's key, so the two states are cached apart. Both results are first
 * reduced to a record, a progress value and table columns, and the page is put together from
 * those. The benefits query holds back the whole content while it is pending; the membership query
 * affects the top block and the member text handed to the table.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { fetchUserMember, membershipBenefitsQuery } from '@/api/account/membership';
import { queryKeys } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { LoadingCenter } from '@/components/LoadingCenter';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { Skeleton } from '@/components/Skeleton';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';

import { BenefitTable } from './membership/BenefitTable';
import { GuestLoyalty } from './membership/GuestLoyalty';
import { MemberTierCard } from './membership/MemberTierCard';
import { MembershipFooter } from './membership/MembershipFooter';
import { membershipText, textOf, tierColumns, upgradeProgress } from './membership/membershipParts';
import { UpgradeBlock } from './membership/UpgradeBlock';

/** The loyalty programme: the customer's tier and progress (or how to join), the tiers, terms. */
export function MembershipScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  // No freshness of its own: every opening refetches while the cached record shows.
  const membership = useQuery({
    queryKey: queryKeys.userMembership(isLogin),
    queryFn: fetchUserMember,
    enabled: isLogin,
  });
  const benefits = useQuery(membershipBenefitsQuery());
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(async () => {
    // refetch() runs a query even when enabled is false, so without this check a guest's pull
    // would send the membership request.
    if (isLogin) await membership.refetch();
    await benefits.refetch();
  });

  // A failed refetch leaves the earlier data on the query, so the error flag is tested first; the
  // card then gets undefined instead of a tier that may be out of date.
  const record = membership.isError ? undefined : membership.data;
  const progress = upgradeProgress(record);
  // A failure counts as no columns, which leaves out the table but keeps the top block and the
  // footer.
  const columns = benefits.isError ? [] : tierColumns(benefits.data?.benefit);

  let top = <GuestLoyalty />;
  // A disabled query stays pending, so testing isPending alone would leave a guest on the skeleton
  // for good.
  if (isLogin && membership.isPending) {
    top = <Skeleton width="auto" height={100} rounded={5} style={styles.placeholder} />;
  } else if (isLogin) {
    top = (
      <View>
        <MemberTierCard membership={record} onPress={() => navigation.navigate('PointsScreen')} />
        {record && progress !== null ? (
          <UpgradeBlock membership={record} progress={progress} />
        ) : null}
      </View>
    );
  }

  return (
    <Container screenName="MembershipScreen">
      <BackHeader header={membershipText('title_header', 'Membership & Benefits')} />
      <RefreshScrollView
        refreshing={isRefetchingByUser}
        onRefresh={refetchByUser}
        contentContainerStyle={benefits.isPending ? styles.fill : undefined}
        testID="membership-scroll"
      >
        {benefits.isPending ? (
          <LoadingCenter />
        ) : (
          <>
            <View style={styles.top}>{top}</View>
            {columns.length > 0 ? (
              <BenefitTable
                tiers={columns}
                member={isLogin && record ? textOf(record.member) : undefined}
              />
            ) : null}
            <MembershipFooter />
          </>
        )}
      </RefreshScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  top: { marginTop: 8, marginBottom: 30 },
  placeholder: { marginHorizontal: 16 },
});
