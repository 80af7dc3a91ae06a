import { extractUrlParam } from '../extractUrlParam';
import { linkReference } from './linkReference';
import { APP_LINK_SCHEME, HOME_TARGET, type ScreenLink } from './types';

/** Reads a link of the app's own scheme; the route and id are in the link itself. */
export function readAppLink(url: string): ScreenLink {
  if (url.includes('ProductListScreen') || url.includes('productlistscreen')) {
    return { screen: 'ProductListScreen', id: linkReference(url) ?? '' };
  }
  if (url.includes('ProductDetailScreen') || url.includes('productdetailscreen')) {
    if (!url.includes('?model=')) return { screen: 'ProductDetailScreen', id: '', model: '' };
    return {
      screen: 'ProductDetailScreen',
      id: linkReference(url) ?? '',
      model: extractUrlParam(url, 'model') ?? '',
    };
  }
  const rest = url.slice(APP_LINK_SCHEME.length);
  if (rest === '') return { ...HOME_TARGET };
  const query = rest.indexOf('?');
  if (query < 0) return { screen: rest, id: '' };
  const screen = rest.slice(0, query);
  // "Route?id=7" names its id; any other query is handed on whole.
  return { screen, id: rest.replace(`${screen}?id=`, '') };
}
