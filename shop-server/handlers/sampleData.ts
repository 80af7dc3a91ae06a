import fs from 'node:fs';
import path from 'node:path';

const dataDir = path.join(__dirname, '..', 'data');

/** A sample data file as loose JSON, for files too varied for a typed import. */
export function readSampleData<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')) as T;
}
