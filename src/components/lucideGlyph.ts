import * as lucide from 'lucide-react-native';
import type { LucideIcon } from 'lucide-react-native';

// Exports of the package that are not glyphs, though their names look like one.
const notGlyphs = new Set(['Icon', 'LucideProvider']);

const KEBAB_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The Lucide component of a glyph name as the server writes it ("chevron-left", "cloud-alert"),
 * or nothing for a name the package lacks.
 */
export function lucideGlyph(name: unknown): LucideIcon | undefined {
  if (typeof name !== 'string' || !KEBAB_NAME.test(name)) return undefined;
  const exportName = name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  if (notGlyphs.has(exportName)) return undefined;
  const candidate: unknown = (lucide as Record<string, unknown>)[exportName];
  return isComponent(candidate) ? (candidate as LucideIcon) : undefined;
}

// Glyphs are forwardRef components: objects with a render function.
function isComponent(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { render?: unknown }).render === 'function'
  );
}
