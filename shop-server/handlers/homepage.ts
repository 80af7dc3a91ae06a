import type { IncomingHttpHeaders } from 'node:http';

import type { HandlerModule } from '../api/registry';
import localize from '../data/localize.json';
import accountTexts from '../data/localize-account.json';
import universalLinks from '../data/universal-links.json';
import type { JsonRecord, JsonValue } from '../state/types';

// The account screens' sections live in their own file; each language gets them added.
const accountSections: Record<string, JsonRecord> = accountTexts;
const catalogues: Record<string, JsonRecord> = Object.fromEntries(
  Object.entries(localize.languages as Record<string, JsonRecord>).map(([id, sections]) => [
    id,
    { ...sections, ...accountSections[id] },
  ]),
);
const links: Record<string, JsonRecord> = universalLinks;

function field(params: JsonRecord | Record<string, string | string[]>, name: string): string {
  const value = params[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first as JsonValue);
}

// Images are served by this same server (under /images/), so the base follows the address the
// app called.
function imageBase(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}/images/`;
}

/** The text catalogue and the web-link lookup. */
export const homepageHandlers: HandlerModule = {
  'Homepage/getLocalizationByLanguageId': {
    auth: 'optional',
    handle: ({ params, headers }) => ({
      localization: catalogues[field(params, 'language_id')] ?? catalogues['1'] ?? {},
      image_url: imageBase(headers),
      image_width_product_list: localize.image_width_product_list,
      image_height_product_list: localize.image_height_product_list,
    }),
  },
  // The slug comes in the query string (`seo_url`), the global parameters in the body.
  'Homepage/universalLink': {
    auth: 'optional',
    handle: ({ query }) => links[field(query, 'seo_url')] ?? {},
  },
};
