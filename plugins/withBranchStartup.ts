import {
  withAppDelegate,
  withMainActivity,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** One insertion into a generated source file; skipped when its code is already there. */
export type Edit = {
  /** Present once the edit is made. */
  done: string;
  /** Where the code goes: right after the match, or before it. */
  anchor: RegExp;
  before?: boolean;
  code: (match: RegExpExecArray) => string;
};

export function applyEdits(file: string, contents: string, edits: Edit[]): string {
  for (const edit of edits) {
    if (contents.includes(edit.done)) continue;
    const match = edit.anchor.exec(contents);
    if (!match) {
      throw new Error(`Branch start-up: ${file} is not in the expected form (${edit.done})`);
    }
    const at = edit.before ? match.index : match.index + match[0].length;
    contents = contents.slice(0, at) + edit.code(match) + contents.slice(at);
  }
  return contents;
}

// The pod defines a module named after its header folder, so Swift imports it directly. The
// hand-offs come first in each method, so Branch sees a link before the app's own handlers.
export const APP_DELEGATE_EDITS: Edit[] = [
  { done: 'import RNBranch\n', anchor: /^import React\n/m, code: () => 'import RNBranch\n' },
  {
    done: 'RNBranch.initSession(',
    anchor: /didFinishLaunchingWithOptions (\w+): [^)]*\)\s*->\s*Bool\s*\{\n/,
    code: ([, options]) =>
      `    RNBranch.initSession(launchOptions: ${options}, isReferrable: true)\n`,
  },
  {
    done: 'RNBranch.application(',
    anchor:
      /func application\(\s*_ (\w+): UIApplication,\s*open (\w+): URL,\s*options(?: (\w+))?:[^)]*\)\s*->\s*Bool\s*\{\n/,
    code: ([, app, url, options = 'options']) =>
      `    RNBranch.application(${app}, open: ${url}, options: ${options})\n`,
  },
  {
    done: 'RNBranch.continue(',
    anchor: /func application\(\s*_ \w+: UIApplication,\s*continue (\w+): NSUserActivity,[^{]*\{\n/,
    code: ([, activity]) => `    RNBranch.continue(${activity})\n`,
  },
];

const BRANCH_IMPORT = 'import io.branch.rnbranch.RNBranchModule\n';

export const MAIN_APPLICATION_EDITS: Edit[] = [
  { done: BRANCH_IMPORT, anchor: /^import /m, before: true, code: () => BRANCH_IMPORT },
  {
    done: 'RNBranchModule.getAutoInstance(',
    anchor: /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
    code: () => '    RNBranchModule.getAutoInstance(this)\n',
  },
];

// A link that opens the running app arrives as a new intent: Branch reads it from the activity.
const ACTIVITY_HOOKS = `  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent.data, this)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    RNBranchModule.reInitSession(this)
  }

`;

export const MAIN_ACTIVITY_EDITS: Edit[] = [
  ...MAIN_APPLICATION_EDITS.slice(0, 1),
  {
    done: 'import android.content.Intent\n',
    anchor: /^import /m,
    before: true,
    code: () => 'import android.content.Intent\n',
  },
  {
    done: 'RNBranchModule.initSession(',
    // Another onStart or onNewIntent would clash with ours: stop rather than build broken code.
    anchor: /^class MainActivity\b[^{]*\{\n(?![^]*fun on(Start|NewIntent)\()/m,
    code: () => ACTIVITY_HOOKS,
  },
];

function requireLanguage(file: string, language: string, expected: string) {
  if (language !== expected) {
    throw new Error(`Branch start-up: ${file} is ${language}, not ${expected}`);
  }
}

/**
 * The native calls that start Branch sessions: react-native-branch has no Expo lifecycle hooks
 * and its config plugin only writes the keys, so without these no link ever opens a session.
 */
const withBranchStartup: ConfigPlugin = (config) => {
  config = withAppDelegate(config, (delegate) => {
    requireLanguage('AppDelegate', delegate.modResults.language, 'swift');
    const contents = delegate.modResults.contents;
    delegate.modResults.contents = applyEdits('AppDelegate', contents, APP_DELEGATE_EDITS);
    return delegate;
  });
  config = withMainApplication(config, (app) => {
    requireLanguage('MainApplication', app.modResults.language, 'kt');
    const contents = app.modResults.contents;
    app.modResults.contents = applyEdits('MainApplication', contents, MAIN_APPLICATION_EDITS);
    return app;
  });
  return withMainActivity(config, (activity) => {
    requireLanguage('MainActivity', activity.modResults.language, 'kt');
    const contents = activity.modResults.contents;
    activity.modResults.contents = applyEdits('MainActivity', contents, MAIN_ACTIVITY_EDITS);
    return activity;
  });
};

export default withBranchStartup;
