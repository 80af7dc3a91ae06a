/*
 * Shows a signed-in customer's member QR with its countdown, and invites a guest to sign in or
 * register. `useMemberQr` supplies the sign-in flag, the query and the countdown, which choose the
 * body and limit when a pull fetches. Scanning is a separate path: the header button opens the
 * camera, a read code closes it and goes to `useScannedLink`, which either leads on to a screen or
 * reports that the code leads nowhere.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CameraScanner } from '@/components/CameraScanner';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { MainText } from '@/components/MainText';
import { useRefreshByUser } from '@/components/useRefreshByUser';

import { useSearchScanner } from '@/components/useSearchScanner';
import { MemberQrView } from './qr/MemberQrView';
import { qrText } from './qr/qrParts';
import { QrGuestView } from './qr/QrGuestView';
import { QRSkeleton } from './qr/QRSkeleton';
import { useMemberQr } from './qr/useMemberQr';
import { useScannedLink } from './qr/useScannedLink';

/** A signed-in customer's member QR for the shop counter, and a scanner for codes that link. */
export function QRScreen() {
  const navigation = useNavigation();
  const { isLogin, query, countdown } = useMemberQr();
  const scanner = useSearchScanner();
  const scanned = useScannedLink();
  // While the code lives a pull changes nothing: the same QR would come back.
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(async () => {
    if (!countdown.isRunning) await query.refetch();
  });

  const onCode = (code: string) => {
    // Closing first takes the camera off the screen, so the loading cover or the notice is visible
    // while the code is resolved.
    scanner.close();
    void scanned.resolve(code);
  };

  // Stays null when a signed-in customer has no data and nothing is being fetched, as after a
  // failed first load. The header is drawn apart from the body, so scanning still works then.
  let body = null;
  if (!isLogin) body = <QrGuestView />;
  else if (query.data) {
    body = (
      <RefreshScrollView
        refreshing={isRefetchingByUser}
        onRefresh={refetchByUser}
        testID="qr-scroll"
      >
        <MemberQrView
          reply={query.data}
          timeLeft={countdown.timeLeft}
          // A second tap joins the code on its way: each fetch makes the shop issue a new code.
          onReload={() => void query.refetch({ cancelRefetch: false })}
        />
      </RefreshScrollView>
    );
  } else if (query.isFetching) body = <QRSkeleton />;
  // Needs data because the skeleton already covers a first load. A Reload tap sets `isFetching`
  // without a pull, so the cover shows; during a pull the scroll view has its own spinner, so it
  // doesn't, unless a scanned code is being resolved too.
  const overlay =
    isLogin &&
    query.data !== undefined &&
    ((query.isFetching && !isRefetchingByUser) || scanned.resolving);

  // The back and scan props are spread in only when signed in, so a guest's header gets neither.
  // The scanner checks `isLogin` again, so it also goes away if the session ends while it is open.
  return (
    <Container screenName="QrScreen" edges={['top']}>
      <HeaderItem
        header={qrText('title_header', 'Membership')}
        {...(isLogin
          ? {
              iconLeftType: 'Lucide',
              iconLeftName: 'chevron-left',
              onLeftPress: () => navigation.goBack(),
              iconRightType: 'Lucide',
              iconRightName: 'scan-line',
              onRightPress: () => void scanner.open(),
            }
          : {})}
      />
      {scanned.leadsNowhere ? (
        <MainText
          textAlign="center"
          type="secondary"
          style={styles.notice}
          testID="qr-scan-nowhere"
        >
          {qrText('text_scan_nothing', 'This code does not lead anywhere in the app.')}
        </MainText>
      ) : null}
      <View style={styles.fill}>
        {body}
        {overlay ? <LoadingCenter /> : null}
      </View>
      {isLogin && scanner.shown ? (
        <CameraScanner onReadCode={onCode} onClose={scanner.close} />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
});
