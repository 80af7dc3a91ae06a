import path from 'node:path';

import { runCommand } from '../lib/command';
import { repoRoot } from '../lib/webExport';

/** The bare app of the same stack the figures are held against, and where its export goes. */
const bareProjectDir = path.join(repoRoot, 'scripts', 'bench', 'bare');
export const bareDistDir = path.join(repoRoot, 'dist-bare');

/** `expo export` of the bare app for the web; resolves with its exit code. */
export function buildBareApp(): Promise<number> {
  return runCommand(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', bareDistDir],
    { cwd: bareProjectDir, env: { ...process.env, EXPO_OFFLINE: '1' }, stdoutToStderr: true },
  );
}
