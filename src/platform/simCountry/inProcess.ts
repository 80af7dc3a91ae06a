import type { SimCountryAdapter } from './types';

export interface InProcessSimCountry extends SimCountryAdapter {
  /** Tests set the SIM country; null means the device has none. */
  set(code: string | null): void;
}

/** The code of a SIM country setting or reading; blanks mean none. */
export function toSimCode(setting: string | null | undefined): string | null {
  const code = setting?.trim();
  return code ? code : null;
}

export function createInProcessSimCountry(initial: string | null): InProcessSimCountry {
  let code = toSimCode(initial);
  return {
    set: (next) => {
      code = toSimCode(next);
    },
    getSimCountry: async () => {
      if (code === null) throw new Error('No SIM country on this device');
      return { code };
    },
  };
}
