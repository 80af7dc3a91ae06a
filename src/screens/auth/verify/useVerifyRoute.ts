import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList, VerifyRouteParams } from '@/navigation/routes';

type VerifyRoute = RouteProp<RootStackParamList, 'VerifyRegisterScreen'>;

/** The code screen's route, its params typed as the entry screens build them. */
export function useVerifyRoute(): VerifyRoute & { params: VerifyRouteParams | undefined } {
  return useRoute<VerifyRoute>();
}
