/*
 * Takes one CPU profile of a cold page load and divides the sampled time among the owners of the
 * code that was running. Source maps beside the initial scripts become position lookups before the
 * page opens. Each profile node then gets an owner from its call frame, and each sample adds its
 * time delta to its node's owner. The profiler has to be started before navigation, and is stopped
 * once the paint times come back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { openPage, paintTimes } from './browser';
import { decodeSegment, initialScripts, ownerOf } from './bundle';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Looks up the source of a generated position: per line, segment columns with their source index. */
export function sourceLookup(map: { sources: string[]; mappings: string }) {
  const lines: [number, number][][] = [];
  // Source map numbers are deltas. The column starts again at 0 on each generated line, but the
  // source index runs on through the whole map, so it must live outside the loop.
  let sourceIndex = 0;
  for (const line of map.mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const s of line.split(',').filter(Boolean)) {
      const v = decodeSegment(s);
      column += v[0];
      // A segment of one number has no source: it moves the column on but adds no entry.
      if (v.length >= 4) {
        sourceIndex += v[1];
        segments.push([column, sourceIndex]);
      }
    }
    lines.push(segments);
  }
  return (line: number, column: number): string | undefined => {
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    // Finds the last segment starting at or before the column. With starts 0, 10 and 25, column 12
    // gives the segment at 10.
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found >= 0 ? map.sources[segments[found][1]] : undefined;
  };
}

/**
 * One cold load of the app with the CPU profiler on, from navigation to the first paint:
 * main-thread time by package (self time of the functions of each), largest first.
 */
export async function startupProfile(browser: Browser, url: string, webRoot: string): Promise<[string, number][]> {
  const lookups = new Map<string, ReturnType<typeof sourceLookup>>();
  for (const file of initialScripts(webRoot)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    lookups.set(path.basename(file), sourceLookup(map));
  }
  const p = await openPage(browser);
  try {
    await p.cdp.send('Profiler.enable');
    await p.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await p.cdp.send('Profiler.start');
    await p.page.goto(url, { waitUntil: 'commit' });
    await paintTimes(p.page);
    const { profile } = (await p.cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const ownerOfNode = new Map<number, string>();
    for (const node of profile.nodes) {
      const { url: script, lineNumber, columnNumber, functionName } = node.callFrame;
      const lookup = script ? lookups.get(path.basename(new URL(script, url).pathname)) : undefined;
      const source = lookup?.(lineNumber, columnNumber);
      // A frame without a script keeps its own name in brackets, so "(idle)" stays "(idle)" and an
      // empty name becomes "(native)".
      let owner: string;
      // Metro's require compiles each module body on its first call: that time lands on the loader.
      if (source?.includes('metro-require')) owner = '(module loader)';
      else if (source) owner = ownerOf(source);
      else if (script) owner = '(unmapped bundle code)';
      else owner = `(${functionName.replace(/[()]/g, '') || 'native'})`;
      ownerOfNode.set(node.id, owner);
    }
    const out = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const owner = ownerOfNode.get(id) ?? '(unknown)';
      // Deltas are in microseconds: 200 adds 0.2 ms.
      out.set(owner, (out.get(owner) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    return [...out].filter(([k]) => k !== '(idle)').sort((a, b) => b[1] - a[1]);
  } finally {
    await p.close();
  }
}
