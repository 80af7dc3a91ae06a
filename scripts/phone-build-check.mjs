// npm run phone:check: the Android and iOS bundles, and the native projects that prebuild
// generates from app.config.ts (into a scratch folder), with the SDKs' plugins applied.
import { runTs } from './lib/entry.mjs';

runTs('./lib/phoneBuildCheck.ts', import.meta.url);
