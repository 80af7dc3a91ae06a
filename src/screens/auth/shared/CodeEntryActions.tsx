import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';

import { ResendRow } from './ResendRow';
import type { useCodeEntry } from './useCodeEntry';

interface CodeEntryActionsProps {
  entry: ReturnType<typeof useCodeEntry>;
  /** Seconds until a new code may be asked for. */
  secondsLeft: number;
  submitTitle: string;
  testID: string;
}

/** A code screen's resend line and its submit button, both driven by the code entry. */
export function CodeEntryActions({
  entry,
  secondsLeft,
  submitTitle,
  testID,
}: CodeEntryActionsProps) {
  const { globalText } = useGlobalLocalize();
  return (
    <>
      <ResendRow
        prompt={globalText.textNotReceiveCode}
        resendLabel={globalText.btnResend}
        secondSuffix={globalText.textCountdownSecond}
        secondsLeft={secondsLeft}
        resending={entry.resending}
        onResend={() => void entry.resend()}
      />
      <MainButton
        title={submitTitle}
        loading={entry.verifying}
        onPress={() => void entry.verify(entry.code)}
        fullWidth
        testID={testID}
      />
    </>
  );
}
