/*
 * Turns V8 heap snapshots into per-group counts and byte totals that can be compared. A snapshot
 * is streamed over a DevTools session, joined, parsed and grouped; two such maps then give the
 * growth between them. Sizes are self sizes, so what an object keeps alive is counted under its
 * own groups.
 */
import type { CDPSession } from 'playwright-core';

export interface HeapGroup {
  count: number;
  size: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } };
  /**
   * Flat array: each node takes as many consecutive numbers as node_fields has names, and its type
   * and name are indexes into other tables.
   */
  nodes: number[];
  strings: string[];
}

/** Groups a heap snapshot's nodes: objects by constructor, closures by function, the rest by kind. */
export function groupSnapshot(data: Snapshot): Map<string, HeapGroup> {
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const at = { type: fields.indexOf('type'), name: fields.indexOf('name'), size: fields.indexOf('self_size') };
  const out = new Map<string, HeapGroup>();
  for (let i = 0; i < data.nodes.length; i += width) {
    const type = types[data.nodes[i + at.type]];
    const name = data.strings[data.nodes[i + at.name]];
    let key: string;
    if (type === 'object') key = name;
    else if (type === 'closure') key = `${name || '(anonymous)'}()`;
    else if (type === 'string' || type === 'concatenated string' || type === 'sliced string') key = '(strings)';
    else key = `(${type})`;
    const group = out.get(key) ?? { count: 0, size: 0 };
    group.count += 1;
    group.size += data.nodes[i + at.size];
    out.set(key, group);
  }
  return out;
}

export async function takeSnapshot(cdp: CDPSession): Promise<Map<string, HeapGroup>> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  // Subscribed before the request, because the chunks arrive while the command is still running.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  // A single chunk is only a fragment of the JSON, so parsing waits for the join.
  return groupSnapshot(JSON.parse(chunks.join('')));
}

/** The groups that grew most between two snapshots, by bytes. */
export function grewMost(before: Map<string, HeapGroup>, after: Map<string, HeapGroup>, top = 10) {
  // A group missing from the first snapshot counts from zero; one missing from the second is not
  // listed.
  return [...after]
    .map(([name, g]) => {
      const b = before.get(name) ?? { count: 0, size: 0 };
      return { name, count: g.count - b.count, size: g.size - b.size };
    })
    .filter((g) => g.size > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, top);
}

/** Bytes of compiled code (bytecode, machine code, feedback), which V8 grows by itself as functions get hot. */
export function codeBytes(groups: Map<string, HeapGroup>): number {
  return groups.get('(code)')?.size ?? 0;
}
