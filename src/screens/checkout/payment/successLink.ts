/** Where a payment page's closing link continues: a route and its params. */
export interface SuccessRoute {
  name: string;
  params: Record<string, string> | undefined;
}

const MARK = 'continueSuccessRoute';

/**
 * Reads "…?continueSuccessRoute/<Route>/<id>": everything up to the last "://" is dropped, then
 * what follows the first "?" is split at "/". Any other address gives nothing.
 */
export function readSuccessLink(url: string): SuccessRoute | undefined {
  const scheme = url.lastIndexOf('://');
  const rest = scheme >= 0 ? url.slice(scheme + 3) : url;
  const question = rest.indexOf('?');
  if (question < 0) return undefined;
  const [mark, route = '', id = ''] = rest.slice(question + 1).split('/');
  if (mark !== MARK || route === '') return undefined;
  if (route === 'ProductListScreen') return { name: route, params: { category_id: id } };
  if (route === 'OrderDetail' || route === 'OrderDetailScreen') {
    return id === ''
      ? { name: 'OrderScreen', params: undefined }
      : { name: 'OrderDetailScreen', params: { order_id: id } };
  }
  return { name: route, params: undefined };
}

/** Whether an address lies on the payment pages' own site (the API's origin). */
export function isOnPaymentSite(url: string, apiBase: string): boolean {
  try {
    return new URL(url).origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}
