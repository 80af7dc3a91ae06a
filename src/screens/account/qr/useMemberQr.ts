import { useQuery } from '@tanstack/react-query';

import { customerMemberQuery, getCustomerMemberQR, type MemberQR } from '@/api/account/membership';
import { useAppSelector } from '@/state/hooks';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { isRecord } from '@/utils/isRecord';

/**
 * The member QR and its life. A reply starts the persisted countdown; while it runs nothing is
 * fetched, and once it ends a QR older than the cache's freshness is fetched anew at once.
 */
export function useMemberQr() {
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  const countdown = useOtpCountdown('qrMembership');
  const { setCountdown } = countdown;
  const query = useQuery({
    ...customerMemberQuery(isLogin),
    queryFn: async (): Promise<MemberQR> => {
      const reply = await getCustomerMemberQR();
      // Without its QR record the reply has nothing to show.
      if (!isRecord(reply.qr)) throw new Error('failed Customer/getCustomerMember');
      const life = Number(reply.qr.qr_expiration_time);
      setCountdown(Number.isFinite(life) && life > 0 ? life : 0);
      return reply;
    },
    enabled: isLogin && !countdown.isRunning,
  });
  return { isLogin, query, countdown };
}
