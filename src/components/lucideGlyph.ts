import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Bell from 'lucide-react-native/icons/bell';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import CloudAlert from 'lucide-react-native/icons/cloud-alert';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import FolderOpenDot from 'lucide-react-native/icons/folder-open-dot';
import Headset from 'lucide-react-native/icons/headset';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Languages from 'lucide-react-native/icons/languages';
import ListFilter from 'lucide-react-native/icons/list-filter';
import ListX from 'lucide-react-native/icons/list-x';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleQuestion from 'lucide-react-native/icons/message-circle-question';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import ShieldHalf from 'lucide-react-native/icons/shield-half';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';

/**
 * The Lucide glyphs the app's own screens name, drawn as vectors at once. Any other name (a
 * server's) draws from the Lucide icon font, fetched when first needed.
 */
const startGlyphs: Readonly<Record<string, LucideIcon>> = {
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

/** The vector component of a start glyph, or nothing for any other name. */
export function lucideGlyph(name: unknown): LucideIcon | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(startGlyphs, name)) {
    return undefined;
  }
  return startGlyphs[name];
}
