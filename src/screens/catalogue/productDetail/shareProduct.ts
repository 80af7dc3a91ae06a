import { Platform, type ShareContent } from 'react-native';

import type { ProductDetail } from '@/types/catalogue';
import { shareLink } from '@/utils/shareLink';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

type Product = ProductDetail['product_detail'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** iOS shares the title, the feature line and the address; Android one message with the address. */
export function shareContent(product: Product, os: string = Platform.OS): ShareContent {
  const name = text(product.product_name);
  const href = text(product.href);
  if (os === 'ios') return { title: name, message: text(product.product_feature), url: href };
  return { message: `${name}\n${href}` };
}

/** Opens the system share dialog, or copies the product's address where there is none. */
export async function shareProduct(product: Product | undefined): Promise<void> {
  if (!product) {
    console.error('failed to share product');
    showActionFailedSnackbar();
    return;
  }
  await shareLink(shareContent(product), text(product.href));
}
