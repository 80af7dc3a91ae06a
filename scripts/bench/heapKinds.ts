import type { CDPSession, Page } from 'playwright-core';

/** Self sizes in a heap snapshot, in KB, by what the memory holds. */
export interface HeapKinds {
  /** V8's bytecode and compiled machine code, with their feedback and metadata. */
  code_kb: number;
  strings_kb: number;
  /** JS objects, arrays and closures: the app's data and its libraries'. */
  objects_kb: number;
  /** Hidden classes (object shapes). */
  shapes_kb: number;
  /** The browser's side (DOM, CSS, network buffers): outside the JS heap figure. */
  native_kb: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

const KIND_OF: Record<string, keyof HeapKinds> = {
  code: 'code_kb',
  string: 'strings_kb',
  'concatenated string': 'strings_kb',
  'sliced string': 'strings_kb',
  'object shape': 'shapes_kb',
  native: 'native_kb',
};

/** Sums a snapshot's nodes by kind; anything not named above counts as objects. */
export function heapKinds(snapshot: Snapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const step = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes: HeapKinds = { code_kb: 0, strings_kb: 0, objects_kb: 0, shapes_kb: 0, native_kb: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += step) {
    const type = types[snapshot.nodes[i + typeAt]!] ?? '';
    if (type === 'synthetic') continue;
    bytes[KIND_OF[type] ?? 'objects_kb'] += snapshot.nodes[i + sizeAt]!;
  }
  for (const key of Object.keys(bytes) as (keyof HeapKinds)[]) {
    bytes[key] = Math.round(bytes[key] / 1024);
  }
  return bytes;
}

/** A heap snapshot of the page (after a garbage collection) summed by kind. */
export async function snapshotKinds(page: Page): Promise<HeapKinds> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return heapKinds(JSON.parse(chunks.join('')) as Snapshot);
  } finally {
    await cdp.send('HeapProfiler.disable').catch(() => undefined);
    await cdp.detach();
  }
}

/** What grew from one snapshot to the next, kind by kind. */
export function kindsGrowth(from: HeapKinds, to: HeapKinds): HeapKinds {
  const out = { ...to };
  for (const key of Object.keys(out) as (keyof HeapKinds)[]) out[key] = to[key] - from[key];
  return out;
}
