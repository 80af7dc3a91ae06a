/*
 * Maps icon names to Lucide modules bundled with the app and looks them up by name. A name outside
 * the map gives undefined, which tells the caller to draw it some other way. The map is the single
 * source: the exported list of names is taken from its keys when the module loads, so a new glyph
 * needs an import and a map entry, and the list follows. Some keys differ from the path they are
 * imported from, such as "history" from rotate-ccw-clock and "cloud-alert" from
 * cloud-exclamation-point, so a name can't be turned into a path.
 */
import type { LucideIcon, LucideIconData } from 'lucide-react-native';
import * as ArrowLeft from 'lucide-react-native/icons/arrow-left';
import * as Bell from 'lucide-react-native/icons/bell';
import * as Bookmark from 'lucide-react-native/icons/bookmark';
import * as Check from 'lucide-react-native/icons/check';
import * as ChevronDown from 'lucide-react-native/icons/chevron-down';
import * as ChevronLeft from 'lucide-react-native/icons/chevron-left';
import * as ChevronRight from 'lucide-react-native/icons/chevron-right';
import * as Circle from 'lucide-react-native/icons/circle';
import * as CircleCheck from 'lucide-react-native/icons/circle-check';
import * as CircleX from 'lucide-react-native/icons/circle-x';
import * as CloudAlert from 'lucide-react-native/icons/cloud-exclamation-point';
import * as ExternalLink from 'lucide-react-native/icons/external-link';
import * as Eye from 'lucide-react-native/icons/eye';
import * as EyeOff from 'lucide-react-native/icons/eye-off';
import * as FolderOpen from 'lucide-react-native/icons/folder-open';
import * as FolderOpenDot from 'lucide-react-native/icons/folder-open-dot';
import * as Headset from 'lucide-react-native/icons/headset';
import * as History from 'lucide-react-native/icons/rotate-ccw-clock';
import * as House from 'lucide-react-native/icons/house';
import * as Languages from 'lucide-react-native/icons/languages';
import * as ListFilter from 'lucide-react-native/icons/list-filter';
import * as ListX from 'lucide-react-native/icons/list-x';
import * as Menu from 'lucide-react-native/icons/menu';
import * as MessageCircle from 'lucide-react-native/icons/message-circle';
import * as MessageCircleQuestion from 'lucide-react-native/icons/message-circle-question-mark';
import * as Pencil from 'lucide-react-native/icons/pencil';
import * as Plus from 'lucide-react-native/icons/plus';
import * as ScanLine from 'lucide-react-native/icons/scan-line';
import * as Search from 'lucide-react-native/icons/search';
import * as ShieldHalf from 'lucide-react-native/icons/shield-half';
import * as ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import * as SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import * as User from 'lucide-react-native/icons/user';
import * as X from 'lucide-react-native/icons/x';

/** What the app passes a glyph. */
export interface GlyphProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A glyph's module: its component (what phones draw) and its drawing data (what the web draws). */
export interface GlyphModule {
  default: LucideIcon;
  /**
   * Exported beside the default, which is why the icons are imported as whole namespaces: a plain
   * default import would give the component alone and leave this out.
   */
  __iconData: LucideIconData;
}

/**
 * The Lucide glyphs the app's own screens name, drawn as vectors at once. Any other name (a
 * server's) draws from the Lucide icon font, fetched when first needed.
 */
const startGlyphs: Readonly<Record<string, GlyphModule>> = {
  'arrow-left': ArrowLeft,
  bell: Bell,
  bookmark: Bookmark,
  check: Check,
  'chevron-down': ChevronDown,
  'chevron-left': ChevronLeft,
  'chevron-right': ChevronRight,
  circle: Circle,
  'circle-check': CircleCheck,
  'circle-x': CircleX,
  'cloud-alert': CloudAlert,
  'external-link': ExternalLink,
  eye: Eye,
  'eye-off': EyeOff,
  'folder-open': FolderOpen,
  'folder-open-dot': FolderOpenDot,
  headset: Headset,
  history: History,
  house: House,
  languages: Languages,
  'list-filter': ListFilter,
  'list-x': ListX,
  menu: Menu,
  'message-circle': MessageCircle,
  'message-circle-question': MessageCircleQuestion,
  pencil: Pencil,
  plus: Plus,
  'scan-line': ScanLine,
  search: Search,
  'shield-half': ShieldHalf,
  'shopping-cart': ShoppingCart,
  'sliders-horizontal': SlidersHorizontal,
  user: User,
  x: X,
};

/** Every start glyph's name. */
export const startGlyphNames: readonly string[] = Object.keys(startGlyphs);

/** The module of a start glyph, or nothing for any other name. */
export function startGlyph(name: unknown): GlyphModule | undefined {
  // The own-property check keeps inherited names out: "constructor" or "toString" would otherwise
  // return a function from Object.prototype as if it were a glyph. The type check comes first
  // because the name may be any value, and a number or null ends here as undefined. Case counts,
  // so "Bell" finds nothing while "bell" does.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(startGlyphs, name)) {
    return undefined;
  }
  // Past the check the key is known to be in the map, so this always returns a module.
  return startGlyphs[name];
}
