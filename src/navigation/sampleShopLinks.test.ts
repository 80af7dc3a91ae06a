/*
 * Checks that each screen name in the sample shop's JSON files leads to a tab or an allowed stack
 * route. The names are gathered while the module loads, because `it.each` needs its table when the
 * tests are registered.
 */
import fs from 'node:fs';
import path from 'node:path';

import { routeOfLink } from './routeLink';

const dataDir = path.join(__dirname, '..', '..', 'shop-server', 'data');

// Every screen name a sample reply carries, under the two keys links are read from.
function screenNames(value: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => screenNames(item, found));
  else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if ((key === 'screen' || key === 'mobile_app_screen') && typeof inner === 'string') {
        // The empty name is left out, as `routeOfLink` answers it with `none`.
        if (inner !== '') found.add(inner);
      } else screenNames(inner, found);
    }
  }
  return found;
}

const names = new Set<string>();
for (const file of fs.readdirSync(dataDir).filter((name) => name.endsWith('.json'))) {
  screenNames(JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')), names);
}

describe('the sample shop’s links', () => {
  it.each([...names])('%s opens a screen', (screen) => {
    expect(routeOfLink({ screen, id: '' }).kind).not.toBe('none');
  });
});
