import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HeaderItem } from './HeaderItem';

export interface BackHeaderProps {
  header?: ReactNode;
  /** In place of going back a screen, for screens that must first ask or tidy up. */
  onBack?: () => void;
}

/** The top bar of a screen opened over another: a back chevron and the title. */
export function BackHeader({ header, onBack }: BackHeaderProps) {
  const navigation = useNavigation();
  return (
    <HeaderItem
      iconLeftType="Lucide"
      iconLeftName="chevron-left"
      onLeftPress={onBack ?? (() => navigation.goBack())}
      header={header}
    />
  );
}
