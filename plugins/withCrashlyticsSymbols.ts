import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

const PHASE_NAME = 'Upload Crashlytics symbols';

// The inputs Firebase lists for its run script (Xcode 15 and later sandbox build scripts).
const INPUT_PATHS = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

/** The app target's build phase that uploads its debug symbols, so iOS crash reports read. */
const withCrashlyticsSymbols: ConfigPlugin = (config) =>
  withXcodeProject(config, (xcode) => {
    const project = xcode.modResults;
    const phases: Record<string, { name?: string } | string> =
      project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && String(phase.name).includes(PHASE_NAME),
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        PHASE_NAME,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          shellScript: '"${PODS_ROOT}/FirebaseCrashlytics/run"',
          // The project file needs these quoted; the writer leaves input paths as given.
          inputPaths: INPUT_PATHS.map((input) => `"${input}"`),
        },
      );
    }
    return xcode;
  });

export default withCrashlyticsSymbols;
