import { useQuery } from '@tanstack/react-query';

import { registerFormQuery } from '@/api/auth';

/** The cached sign-in ways, read without a fetch of its own (the screen's query fetches). */
export function useCachedRegisterForm() {
  return useQuery({ ...registerFormQuery(), enabled: false }).data;
}
