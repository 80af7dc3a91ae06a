/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { bundleSettingProblems, buildVariableReads } from './bundleSettings';

/**
 * These keys stand in the same order as in settings() below, because the check joins them with
 * commas into one pattern and would not find the object in another order.
 */
const reads = buildVariableReads(`
  buildAppConfig({
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
    imagePath: process.env.EXPO_PUBLIC_IMAGE_PATH,
    token_vov: process.env.EXPO_PUBLIC_TOKEN_VOV,
  }, browserOrigin());
`);

/**
 * The arguments are JavaScript source, quotes included, so '"/api/"' is a string in the bundle and
 * 'void 0' an unset variable.
 */
const settings = (baseUrl: string, imagePath: string, tokenVov = 'void 0') =>
  `x=1;r(0,{baseUrl:${baseUrl},imagePath:${imagePath},token_vov:${tokenVov}},(0,o.browserOrigin)())`;

const hooks = 'Object.defineProperty(window,"__kestrineTestHooks",{value:h})';
/**
 * EXPO_PUBLIC_TOKEN_VOV is left out on purpose of the cases: wanted is then undefined, which
 * equals the default void 0.
 */
const sample = { EXPO_PUBLIC_BASE_URL: '/api/', EXPO_PUBLIC_IMAGE_PATH: '/images/' };

describe('checking a web export against the settings it was built with', () => {
  it.each([
    ['the settings it was built with', settings('"/api/"', '"/images/"'), sample, []],
    [
      'a value in single quotes, escapes and all',
      settings('"/api/"', '"/images/"', `'it\\'s "x"'`),
      { ...sample, EXPO_PUBLIC_TOKEN_VOV: `it's "x"` },
      [],
    ],
    [
      'modules compiled without any setting',
      settings('void 0', 'void 0'),
      sample,
      [
        'EXPO_PUBLIC_BASE_URL is unset in the bundle, not "/api/"',
        'EXPO_PUBLIC_IMAGE_PATH is unset in the bundle, not "/images/"',
      ],
    ],
    [
      "another build's address",
      settings('"https://b.example/api/"', '"/images/"'),
      sample,
      ['EXPO_PUBLIC_BASE_URL is "https://b.example/api/" in the bundle, not "/api/"'],
    ],
    [
      'a setting the build did not ask for',
      settings('"/api/"', '"/images/"', '"t"'),
      sample,
      ['EXPO_PUBLIC_TOKEN_VOV is "t" in the bundle, not unset'],
    ],
    [
      'test hooks in a build without them',
      `${settings('"/api/"', '"/images/"')};${hooks}`,
      sample,
      ['the bundle holds the test hooks'],
    ],
    [
      'no test hooks in a build that asked for them',
      settings('"/api/"', '"/images/"'),
      { ...sample, EXPO_PUBLIC_TEST_HOOKS: '1' },
      ['the test hooks are missing'],
    ],
    ['no export at all', '', sample, ['there is no web export there']],
    [
      'a bundle without the settings object',
      'x=1;',
      sample,
      ['the bundle holds no settings object of src/config/appConfig.ts'],
    ],
  ])('%s', (_case, bundle, env, problems) => {
    // toEqual also fixes the order of the messages: settings in the order of the reads, then the
    // test hooks.
    expect(bundleSettingProblems(bundle, env, reads)).toEqual(problems);
  });

  it('finds the build variables the app reads, each once', () => {
    // This is the app's real source, so renaming either variable below in it fails here.
    const source = fs.readFileSync(path.join(__dirname, '../../src/config/appConfig.ts'), 'utf8');
    const variables = buildVariableReads(source).map((read) => read.variable);
    expect(variables).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_PRIVACY_URL']),
    );
    // A Set drops repeats, so a variable read twice makes it smaller than the list.
    expect(new Set(variables).size).toBe(variables.length);
  });

  it('reports a source with no reads rather than passing any bundle', () => {
    // Without reads the pattern would be empty and match any bundle, so the function has to return
    // its one problem before it searches.
    expect(bundleSettingProblems(settings('"/api/"', '"/images/"'), sample, [])).toHaveLength(1);
  });
});
