/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import localize from '../data/localize.json';

/**
 * Two levels up from the handlers, the app's src folder lies beside shop-server.
 */
const srcDir = path.join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out, so a section named only in a test is not demanded of the catalogue.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The text sections the app looks up: a literal first argument of a lookup, or a file's section.
function sectionsTheAppReads(): string[] {
  const found = new Set<string>();
  // The first pattern allows a line break between the bracket and the name. Names built at run
  // time are not found by either.
  const patterns = [
    /\b(?:getTextByKey|textOrDefault|textBundle|lookupBundle)\(\s*'([a-z_]+)'/g,
    /\bSECTION = '([a-z_]+)'/g,
  ];
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) if (match[1]) found.add(match[1]);
    }
  }
  return [...found].sort();
}

describe('the sample text catalogue', () => {
  it('has Khmer texts in every section the app reads, so a language change shows everywhere', () => {
    const sections = sectionsTheAppReads();
    // Without this check, a wrong folder or a pattern that matches nothing would leave no sections
    // to test, and the test would pass.
    expect(sections.length).toBeGreaterThan(0);
    const khmer: Record<string, Record<string, string>> = localize.languages['2'];
    // A section that is absent and one that is present but empty both count as missing.
    const missing = sections.filter((section) => Object.keys(khmer[section] ?? {}).length === 0);
    expect(missing).toEqual([]);
  });
});
