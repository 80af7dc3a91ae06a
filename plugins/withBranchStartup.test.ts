/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  APP_DELEGATE_EDITS,
  applyEdits,
  MAIN_ACTIVITY_EDITS,
  MAIN_APPLICATION_EDITS,
  type Edit,
} from './withBranchStartup';

// The files prebuild starts from: Expo's own project template.
const TEMPLATE = path.join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');
/**
 * Tar's O flag prints the one named file to standard output, so nothing is unpacked to disk.
 */
const templateFile = (file: string) =>
  execFileSync('tar', ['-xzOf', TEMPLATE, `package/${file}`], { encoding: 'utf8' });

/**
 * Each row holds the name used in error messages, the path inside the template, the edits, and the
 * calls those edits must leave behind.
 */
const FILES: [string, string, Edit[], string[]][] = [
  [
    'AppDelegate',
    'ios/HelloWorld/AppDelegate.swift',
    APP_DELEGATE_EDITS,
    [
      'RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
      'RNBranch.application(app, open: url, options: options)',
      'RNBranch.continue(userActivity)',
    ],
  ],
  [
    'MainApplication',
    'android/app/src/main/java/com/helloworld/MainApplication.kt',
    MAIN_APPLICATION_EDITS,
    ['RNBranchModule.getAutoInstance(this)'],
  ],
  [
    'MainActivity',
    'android/app/src/main/java/com/helloworld/MainActivity.kt',
    MAIN_ACTIVITY_EDITS,
    ['RNBranchModule.initSession(intent.data, this)', 'RNBranchModule.reInitSession(this)'],
  ],
];

describe('the Branch start-up calls', () => {
  it.each(FILES)(
    'go into the template %s once, however often prebuild runs',
    (name, file, edits, calls) => {
      const once = applyEdits(name, templateFile(file), edits);
      // The second pass finds every edit's done text already present, so it returns the same
      // string.
      expect(applyEdits(name, once, edits)).toBe(once);
      // Splitting on a call gives two pieces exactly when it occurs once; a missing call gives
      // one, a doubled call three.
      for (const call of calls) expect(once.split(call)).toHaveLength(2);
    },
  );

  it('use the names the open-URL method gives its parameters', () => {
    // Swift lets a parameter have a label and a separate inner name. Here the anchor's optional
    // group captures openOptions; in the plain template it captures nothing and the edit falls
    // back to "options".
    const delegate = templateFile('ios/HelloWorld/AppDelegate.swift').replace(
      'options: [UIApplication.OpenURLOptionsKey: Any] = [:]',
      'options openOptions: [UIApplication.OpenURLOptionsKey: Any] = [:]',
    );
    expect(applyEdits('AppDelegate', delegate, APP_DELEGATE_EDITS)).toContain(
      'RNBranch.application(app, open: url, options: openOptions)',
    );
  });

  // Each row swaps one piece of the template so that an anchor no longer matches: the first
  // removes the text it looks for, the second adds a method that its negative lookahead refuses.
  it.each([
    [
      'an AppDelegate without an open-URL method',
      'AppDelegate',
      'open url: URL,',
      'handleOpen url: URL,',
    ],
    [
      'a MainActivity that has its own onNewIntent',
      'MainActivity',
      'override fun getMainComponentName()',
      'override fun onNewIntent(intent: Intent) {}\n  override fun getMainComponentName()',
    ],
  ])('stop the build on %s', (_, name, from, to) => {
    const [, file, edits] = FILES.find(([fileName]) => fileName === name)!;
    // If the template no longer held the searched text, replace would return it unchanged, nothing
    // would throw, and the test would fail.
    const source = templateFile(file).replace(from, to);
    expect(() => applyEdits(name, source, edits)).toThrow(
      `Branch start-up: ${name} is not in the expected form`,
    );
  });
});
