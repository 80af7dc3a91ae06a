import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

type Settings = Record<string, unknown>;

const unset = (value: unknown) => value === undefined || value === 'undefined';

/**
 * The push extension's plugin sets the extension's team (and the app target's attribute) even
 * when the build names none, and the project writer spells that out as `undefined`, a team
 * Xcode can't find. A build without a team leaves the key out, so Xcode asks for one.
 */
const withoutUnsetTeam: ConfigPlugin = (config) =>
  withXcodeProject(config, (xcode) => {
    const objects = xcode.modResults.hash.project.objects;
    const configurations: Record<string, { buildSettings?: Settings } | string> =
      objects.XCBuildConfiguration ?? {};
    for (const entry of Object.values(configurations)) {
      const settings = typeof entry === 'object' ? entry.buildSettings : undefined;
      if (settings && 'DEVELOPMENT_TEAM' in settings && unset(settings.DEVELOPMENT_TEAM)) {
        delete settings.DEVELOPMENT_TEAM;
      }
    }
    const projects: Record<string, { attributes?: { TargetAttributes?: Settings } } | string> =
      objects.PBXProject ?? {};
    for (const project of Object.values(projects)) {
      if (typeof project !== 'object') continue;
      for (const attributes of Object.values(project.attributes?.TargetAttributes ?? {})) {
        const target = attributes as Settings;
        if ('DevelopmentTeam' in target && unset(target.DevelopmentTeam)) {
          delete target.DevelopmentTeam;
        }
      }
    }
    return xcode;
  });

export default withoutUnsetTeam;
