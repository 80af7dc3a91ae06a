import { getLanguageId } from '@/state/readers';
import { KHMER_LANGUAGE_ID } from '@/theme/fontFamilies';

import { fillText } from './fillText';
import { getTextByKey } from './getTextByKey';

type Entry = { en: string; km: string; catalogue?: [section: string, key: string] };

// Names a screen reader says for controls drawn as a bare glyph. The catalogue has few of them;
// the rest are the app's own, in both of its languages.
const labels = {
  back: { en: 'Back', km: 'ថយក្រោយ' },
  close: { en: 'Close', km: 'បិទ' },
  share: { en: 'Share', km: 'ចែករំលែក' },
  notifications: {
    en: 'Notifications',
    km: 'ការជូនដំណឹង',
    catalogue: ['notification_settings_screen', 'title_header'],
  },
  bag: { en: 'Bag', km: 'កាបូប', catalogue: ['cart_screen', 'tab_bag'] },
  scan: { en: 'Scan a code', km: 'ស្កេនកូដ' },
  search: { en: 'Search', km: 'ស្វែងរក', catalogue: ['home_screen', 'tab_search'] },
  clear: { en: 'Clear', km: 'សម្អាត' },
  showPassword: { en: 'Show password', km: 'បង្ហាញពាក្យសម្ងាត់' },
  hidePassword: { en: 'Hide password', km: 'លាក់ពាក្យសម្ងាត់' },
  wishlist: { en: 'Wishlist', km: 'បញ្ជីប្រាថ្នា', catalogue: ['home_screen', 'tab_wishlist'] },
  saveToWishlist: { en: 'Save {name} to wishlist', km: 'រក្សាទុក {name} ក្នុងបញ្ជីប្រាថ្នា' },
  remove: { en: 'Remove', km: 'ដកចេញ' },
  edit: { en: 'Edit', km: 'កែប្រែ' },
  delete: { en: 'Delete', km: 'លុប' },
  phonePrefix: { en: 'Phone prefix', km: 'លេខកូដទូរស័ព្ទ' },
  quantity: { en: 'Quantity', km: 'ចំនួន', catalogue: ['global_text', 'quantity'] },
  loading: { en: 'Loading', km: 'កំពុងផ្ទុក' },
  filter: { en: 'Filter', km: 'តម្រង' },
} satisfies Record<string, Entry>;

export type A11yLabelKey = keyof typeof labels;

export const isKhmerLanguage = (): boolean => String(getLanguageId()) === String(KHMER_LANGUAGE_ID);

/** The spoken name of a glyph control in the app's language; `{name}` takes `value`. */
export function a11yLabel(key: A11yLabelKey, value?: string): string {
  const entry: Entry = labels[key];
  const own = isKhmerLanguage() ? entry.km : entry.en;
  const text = entry.catalogue ? getTextByKey(...entry.catalogue, own) || own : own;
  return value === undefined ? text : fillText(text, { name: value });
}

/** The BCP 47 tag of the app's language, for the page and for phones' readers. */
export const appLanguageTag = (): 'km' | 'en' => (isKhmerLanguage() ? 'km' : 'en');
