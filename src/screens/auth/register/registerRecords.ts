import type { VerifyRouteParams } from '@/navigation/routes';

export interface RegisterValues {
  gender?: number;
  first_name?: string;
  last_name?: string;
  telephone?: string;
  email?: string;
  phone_prefix: string;
  password: string;
  city_name: string;
  zone_id?: number | string;
  accept_tnc?: boolean;
}

const zoneNumber = (zone: RegisterValues['zone_id']) => Number(zone ?? 0);

/** The posted record: every form value, the city's id as a number, the login as typed. */
export function registerRequest(values: RegisterValues, isTelephone: boolean) {
  const login = isTelephone ? { telephone: values.telephone ?? '' } : { email: values.email ?? '' };
  return { ...values, zone_id: zoneNumber(values.zone_id), ...login };
}

/**
 * The code screen's params: the form values and the flow's fields, without the password, which
 * the flow keeps in memory instead (see codeFlowMemory).
 */
export function verifyRegisterParams(
  values: RegisterValues,
  isTelephone: boolean,
): VerifyRouteParams {
  const { password: _kept, ...shown } = values;
  const username = (isTelephone ? values.telephone : values.email) ?? '';
  return {
    ...shown,
    username,
    zone_id: zoneNumber(values.zone_id),
    type: isTelephone ? 'phone' : 'email',
    name: 'register',
    is_email: isTelephone ? '0' : '1',
    phone_prefix: isTelephone ? values.phone_prefix : '',
  };
}
