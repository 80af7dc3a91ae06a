import type { IncomingHttpHeaders } from 'node:http';

import type { HandlerModule } from '../api/registry';
import localize from '../data/localize.json';
import accountTexts from '../data/localize-account.json';
import universalLinks from '../data/universal-links.json';
import { originOf } from '../http/origin';
import type { JsonRecord, JsonValue } from '../state/types';

// The account screens' sections live in their own file; each language gets their keys added,
// section by section, so a section both files hold keeps the keys of each.
const accountSections: Record<string, Record<string, JsonRecord>> = accountTexts;

function withAccountTexts(id: string, sections: Record<string, JsonRecord>) {
  const merged = { ...sections };
  for (const [name, texts] of Object.entries(accountSections[id] ?? {})) {
    merged[name] = { ...merged[name], ...texts };
  }
  return merged;
}

const catalogues: Record<string, JsonRecord> = Object.fromEntries(
  Object.entries(localize.languages as Record<string, Record<string, JsonRecord>>).map(
    ([id, sections]) => [id, withAccountTexts(id, sections)],
  ),
);
const links: Record<string, JsonRecord> = universalLinks;

function field(params: JsonRecord | Record<string, string | string[]>, name: string): string {
  const value = params[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first as JsonValue);
}

// Images are served by this same server (under /images/), so the base follows the address the
// app called.
export function imageBase(headers: IncomingHttpHeaders): string {
  return `${originOf(headers)}/images/`;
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
  // "{origin}" in an id stands for this server, for pages it serves itself.
  'Homepage/universalLink': {
    auth: 'optional',
    handle: ({ query, headers }) => {
      const link = links[field(query, 'seo_url')];
      if (!link) return {};
      const id = link.id;
      return typeof id === 'string' && id.includes('{origin}')
        ? { ...link, id: id.replace('{origin}', originOf(headers)) }
        : link;
    },
  },
};
