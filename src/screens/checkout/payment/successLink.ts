import { routeOfLink } from '@/navigation/routeLink';
import { isStackRoute } from '@/navigation/stackRoutes';

/** Where a payment page's closing link continues: a route and its params. */
export interface SuccessRoute {
  name: string;
  params: Record<string, string> | undefined;
}

const MARK = 'continueSuccessRoute';

/**
 * Reads "…?continueSuccessRoute/<Route>/<id>": everything up to the last "://" is dropped, then
 * what follows the first "?" is split at "/". Any other address gives nothing; a link without a
 * route names none the app can open.
 */
export function readSuccessLink(url: string): SuccessRoute | undefined {
  const scheme = url.lastIndexOf('://');
  const rest = scheme >= 0 ? url.slice(scheme + 3) : url;
  const question = rest.indexOf('?');
  if (question < 0) return undefined;
  const [mark, route = '', id = ''] = rest.slice(question + 1).split('/');
  if (mark !== MARK) return undefined;
  if (route === 'ProductListScreen') return { name: route, params: { category_id: id } };
  if (route === 'OrderDetail' || route === 'OrderDetailScreen') {
    return id === ''
      ? { name: 'OrderScreen', params: undefined }
      : { name: 'OrderDetailScreen', params: { order_id: id } };
  }
  return { name: route, params: undefined };
}

/**
 * The route a closing link names, when the app may open it as it opens any outside link and
 * the stack has it now; undefined otherwise (a tab, a step of a flow, an unknown name).
 */
export function openableSuccessRoute(
  target: SuccessRoute,
  navigation: Parameters<typeof isStackRoute>[0],
): SuccessRoute | undefined {
  const rule = routeOfLink({ screen: target.name });
  if (rule.kind !== 'route' || rule.name !== target.name) return undefined;
  return isStackRoute(navigation, target.name) ? target : undefined;
}
