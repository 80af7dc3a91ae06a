import { queryOptions } from '@tanstack/react-query';

import { queryKeys, staleTimes } from '../query/queryKeys';
import { getRegisterForm } from './registration';

/** The sign-in and registration ways: fetched once, never stale. */
export const registerFormQuery = () =>
  queryOptions({
    queryKey: queryKeys.registerForm(),
    queryFn: getRegisterForm,
    staleTime: staleTimes.never,
  });
