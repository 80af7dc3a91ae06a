// The native calls that start Branch sessions, counted where they belong in the generated
// start-up files (each with the line before it, so a call in the wrong method doesn't count).
import fs from 'node:fs';
import path from 'node:path';

const APP_DELEGATE = 'ios/Kestrine/AppDelegate.swift';
const ANDROID_SOURCES = 'android/app/src/main/java/com/kestrine/shop';
const MAIN_APPLICATION = `${ANDROID_SOURCES}/MainApplication.kt`;
const MAIN_ACTIVITY = `${ANDROID_SOURCES}/MainActivity.kt`;
const BRANCH_MODULE = 'import io.branch.rnbranch.RNBranchModule\n';

const STARTUP_CALLS: [file: string, code: string][] = [
  [APP_DELEGATE, 'import RNBranch\n'],
  [
    APP_DELEGATE,
    'launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil\n  ) -> Bool {\n' +
      '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)\n',
  ],
  [
    APP_DELEGATE,
    'options: [UIApplication.OpenURLOptionsKey: Any] = [:]\n  ) -> Bool {\n' +
      '    RNBranch.application(app, open: url, options: options)\n',
  ],
  [
    APP_DELEGATE,
    '([UIUserActivityRestoring]?) -> Void\n  ) -> Bool {\n    RNBranch.continue(userActivity)\n',
  ],
  [MAIN_APPLICATION, BRANCH_MODULE],
  [MAIN_APPLICATION, 'super.onCreate()\n    RNBranchModule.getAutoInstance(this)\n'],
  [MAIN_ACTIVITY, BRANCH_MODULE],
  [MAIN_ACTIVITY, 'import android.content.Intent\n'],
  [MAIN_ACTIVITY, 'super.onStart()\n    RNBranchModule.initSession(intent.data, this)\n'],
  [
    MAIN_ACTIVITY,
    'onNewIntent(intent: Intent) {\n    super.onNewIntent(intent)\n    setIntent(intent)\n' +
      '    RNBranchModule.reInitSession(this)\n',
  ],
];

function read(root: string, file: string): string {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
}

/** How often each start-up call appears, in the files as they stand now. */
function branchStartupCounts(root: string): number[] {
  return STARTUP_CALLS.map(([file, code]) => read(root, file).split(code).length - 1);
}

/** Whether the start-up files exist and hold each call exactly `times` times. */
export function everyCallTimes(root: string, times: number): boolean {
  const files = [APP_DELEGATE, MAIN_APPLICATION, MAIN_ACTIVITY];
  return (
    files.every((file) => read(root, file).length > 0) &&
    branchStartupCounts(root).every((count) => count === times)
  );
}
