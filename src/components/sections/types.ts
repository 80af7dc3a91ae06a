import type { ScreenLink } from '@/utils/link';

/**
 * A server-defined section as the section components read it. Every field may be missing or of
 * the wrong kind; each component checks what it uses.
 */
export interface SectionData {
  module_code?: unknown;
  padding_vertical?: unknown;
  padding_horizontal?: unknown;
  category_id?: unknown;
  enable_category_by_layout?: unknown;
  settings?: unknown;
  [field: string]: unknown;
}

export type OpenLink = (link: ScreenLink) => void;

export interface SectionProps {
  data?: SectionData | null;
}

export interface LinkedSectionProps extends SectionProps {
  onPress?: OpenLink;
}
