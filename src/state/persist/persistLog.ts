/** Fixed texts only: a stored record may hold tokens and personal data, so none of it is logged. */
export const persistLogText = {
  unreadable: 'Stored app state was unreadable; starting with the initial state',
  readFailed: 'Device storage could not be read; starting with the initial state',
  writeFailed: 'Device storage could not be written',
  tokensUnavailable: 'Protected token storage failed',
} as const;

export function logPersist(text: (typeof persistLogText)[keyof typeof persistLogText]): void {
  console.error(text);
}
