import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import type { HomeSection } from '@/types/home';

import { DynamicSection } from './DynamicSection';

export interface DynamicContentProps {
  data?: readonly HomeSection[] | null;
}

/** Server sections in list order; every section link opens its route by push. */
export function DynamicContent({ data }: DynamicContentProps) {
  const openLink = useDynamicScreenNavigation();
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <>
      {data.map((section, index) => (
        // The server gives sections no id; their place in the list is theirs.
        <DynamicSection key={index} section={section} onPress={openLink} />
      ))}
    </>
  );
}
