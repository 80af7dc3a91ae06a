import { simCountry } from '@/platform/simCountry';
import type { InProcessSimCountry } from '@/platform/simCountry/inProcess';

/** Sets the SIM country the in-process adapter reports; null for a device without one. */
export function setSimCountry(code: string | null): void {
  (simCountry as InProcessSimCountry).set(code);
}
