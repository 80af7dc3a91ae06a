import { MainButton } from '@/components/MainButton';

export interface ClearButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The text button at the top right of the drawer and its sheets. */
export function ClearButton({
  label,
  disabled,
  onPress,
  testID = 'sheet-clear',
}: ClearButtonProps) {
  return (
    <MainButton variant="text" size="sm" disabled={disabled} onPress={onPress} testID={testID}>
      {label}
    </MainButton>
  );
}
