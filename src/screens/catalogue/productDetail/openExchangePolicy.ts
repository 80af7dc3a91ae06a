import { appConfig } from '@/config/appConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { faqBrowserOptions } from '@/utils/faqBrowserOptions';

/** The shop's FAQ page with the exchange-policy answers open, in the app's language. */
export function exchangePolicyUrl(languageId: number | string): string {
  return `${appConfig.baseDomain}faq?screen=ProductDetailScreen&activeId=5,6&hideLayout=true&language_id=${encodeURIComponent(String(languageId))}`;
}

/** Opens it over the app when the in-app browser can; a failure is only logged. */
export async function openExchangePolicy(languageId: number | string): Promise<void> {
  try {
    if (!(await inAppBrowser.isAvailable())) return;
    await inAppBrowser.open(exchangePolicyUrl(languageId), faqBrowserOptions);
  } catch {
    console.error('failed to open the exchange policy page');
  }
}
