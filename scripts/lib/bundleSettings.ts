import fs from 'node:fs';
import path from 'node:path';

/** One build variable as src/config/appConfig.ts reads it: `key: process.env.NAME`. */
export interface BuildVariableRead {
  key: string;
  variable: string;
}

/** The reads of the settings object, in its order. */
export function buildVariableReads(appConfigSource: string): BuildVariableRead[] {
  return [...appConfigSource.matchAll(/(\w+):\s*process\.env\.(EXPO_PUBLIC_\w+)/g)].map(
    ([, key = '', variable = '']) => ({ key, variable }),
  );
}

const literal = String.raw`void 0|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;

/** A minified literal back to its value: `void 0` is unset. */
function valueOf(text: string): string | undefined {
  if (text === 'void 0') return undefined;
  if (text.startsWith('"')) return JSON.parse(text) as string;
  const inner = text.slice(1, -1).replace(/\\'/g, "'").replace(/"/g, '\\"');
  return JSON.parse(`"${inner}"`) as string;
}

// Only a build made with EXPO_PUBLIC_TEST_HOOKS=1 keeps the code that exposes them.
const testHooksMark = '__kestrineTestHooks';

/**
 * What is wrong with the JavaScript of a web export, given the build variables it was made with.
 * The export inlines every variable into the settings object (`baseUrl:"/api/",...`, or
 * `void 0` when unset), so the object is found whole and each value compared; test hooks must be
 * there exactly when the build asked for them. Empty when the bundle is the one asked for.
 */
export function bundleSettingProblems(
  bundle: string,
  env: Record<string, string | undefined>,
  reads: BuildVariableRead[],
): string[] {
  if (reads.length === 0) return ['no build variable reads found in src/config/appConfig.ts'];
  if (bundle === '') return ['there is no web export there'];
  const pattern = new RegExp(reads.map(({ key }) => `${key}:(${literal})`).join(','));
  const found = pattern.exec(bundle);
  if (!found) return ['the bundle holds no settings object of src/config/appConfig.ts'];
  const problems: string[] = [];
  reads.forEach(({ variable }, index) => {
    const shipped = valueOf(found[index + 1] ?? 'void 0');
    const wanted = env[variable];
    if (shipped !== wanted) {
      const show = (value: string | undefined) => (value === undefined ? 'unset' : `"${value}"`);
      problems.push(`${variable} is ${show(shipped)} in the bundle, not ${show(wanted)}`);
    }
  });
  const wantsHooks = env.EXPO_PUBLIC_TEST_HOOKS === '1';
  if (bundle.includes(testHooksMark) !== wantsHooks) {
    problems.push(wantsHooks ? 'the test hooks are missing' : 'the bundle holds the test hooks');
  }
  return problems;
}

/** Every JavaScript file of a web export, joined; empty when there is none. */
export function readWebBundle(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return '';
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}
