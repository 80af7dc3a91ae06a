import fs from 'node:fs';
import path from 'node:path';

/** The Android bundle (Hermes bytecode, or JS) of an `expo export` folder; null when absent. */
export function androidBundleBytes(exportDir: string): number | null {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) return null;
  const files = fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  if (files.length === 0) return null;
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}
