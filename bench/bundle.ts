import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a web export's index.html loads before anything else runs. */
export function initialScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    if (/^https?:/.test(m[1])) continue;
    out.push(path.join(webRoot, m[1].replace(/^\//, '')));
  }
  return out;
}

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
  /** Raw bytes of the first scripts by package (or app folder), when their source maps exist. */
  byPackage?: Map<string, number>;
}

export function measureInitialJs(webRoot: string): BundleSize {
  const files = initialScripts(webRoot);
  let raw = 0;
  let gzip = 0;
  let byPackage: Map<string, number> | undefined = new Map();
  for (const file of files) {
    const text = readFileSync(file);
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (byPackage && existsSync(mapFile)) {
      const code = text.toString('utf8');
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      for (const [k, v] of attribute(code, map)) byPackage.set(k, (byPackage.get(k) ?? 0) + v);
      for (const [k, v] of unmappedByImporter(code, map)) {
        byPackage.set(k, (byPackage.get(k) ?? 0) + v);
        byPackage.set('(unmapped)', (byPackage.get('(unmapped)') ?? 0) - v);
      }
    } else byPackage = undefined;
  }
  return { files: files.length, raw, gzip, byPackage };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's "mappings" (base64 VLQ numbers). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`caractere inválido no mapa de fontes: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a bundled source belongs to; the app's own files go by their folder under src/. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0 && nm + 1 < parts.length) {
    const name = parts[nm + 1];
    return name.startsWith('@') && nm + 2 < parts.length ? `${name}/${parts[nm + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && src + 2 < parts.length) return `(app) src/${parts[src + 1]}`;
  if (src >= 0) return '(app) src';
  return '(other)';
}

interface RawMap {
  sources: string[];
  mappings: string;
}

/** Generated characters per owner: each mapped span counts for the source its segment points at. */
export function attribute(code: string, map: RawMap): Map<string, number> {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const out = new Map<string, number>();
  const add = (owner: string, n: number) => n > 0 && out.set(owner, (out.get(owner) ?? 0) + n);
  let sourceIndex = 0;
  for (let li = 0; li < lines.length; li++) {
    const lineLength = lines[li].length + (li < lines.length - 1 ? 1 : 0);
    const segments = (mapLines[li] ?? '').split(',').filter(Boolean);
    let column = 0;
    let covered = 0;
    let previous: { column: number; owner: string } | undefined;
    for (const segment of segments) {
      const v = decodeSegment(segment);
      column += v[0];
      if (previous) add(previous.owner, column - previous.column);
      else add('(unmapped)', column);
      if (v.length >= 4) sourceIndex += v[1];
      previous = { column, owner: v.length >= 4 ? ownerOf(map.sources[sourceIndex] ?? '') : '(unmapped)' };
      covered = column;
    }
    if (previous) add(previous.owner, lineLength - covered);
    else add('(unmapped)', lineLength);
  }
  return out;
}

/** What the app's first scripts hold beyond the blank app's, largest first. */
export function extraOverBlank(app: Map<string, number>, blank: Map<string, number>, top = 12): [string, number][] {
  return [...app]
    .map(([k, v]) => [k, v - (blank.get(k) ?? 0)] as [string, number])
    .filter(([, v]) => v > 1024)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
}

interface BundledModule {
  id: number;
  deps: number[];
  source: string;
  /** No segment of the module maps to a source (JSON data, such as icon glyph tables). */
  unmapped: boolean;
  bytes: number;
}

/**
 * The id and dependencies that close a module: `},id,[deps]);`, or, for a module with lazy imports,
 * `},id,{"0":dep,...,"paths":{...}});`.
 */
function moduleEnd(line: string): { id: number; deps: number[] } | undefined {
  const list = /,(\d+),\[([\d,]*)\]\);?$/.exec(line);
  if (list) return { id: Number(list[1]), deps: list[2] ? list[2].split(',').map(Number) : [] };
  const table = /,(\d+),(\{"0":[^{}]*(?:"paths":\{[^{}]*\})?\})\);?$/.exec(line);
  if (!table) return undefined;
  const deps = Object.values(JSON.parse(table[2]) as Record<string, unknown>).filter((v): v is number => typeof v === 'number');
  return { id: Number(table[1]), deps };
}

/** Metro's module table: each `__d(factory, id, [deps])` with the source file its first mapped segment names. */
export function bundledModules(code: string, map: RawMap): BundledModule[] {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const out: BundledModule[] = [];
  let sourceIndex = 0;
  let open: { source?: string; bytes: number } | undefined;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li];
    if (line.startsWith('__d(')) open = { bytes: 0 };
    if (open) open.bytes += line.length + (li < lines.length - 1 ? 1 : 0);
    for (const segment of (mapLines[li] ?? '').split(',').filter(Boolean)) {
      const v = decodeSegment(segment);
      if (v.length < 4) continue;
      sourceIndex += v[1];
      if (open && open.source === undefined) open.source = map.sources[sourceIndex];
    }
    const end = open && moduleEnd(line);
    if (open && end) {
      out.push({
        ...end,
        source: open.source ?? '(unmapped)',
        unmapped: open.source === undefined,
        bytes: open.bytes,
      });
      open = undefined;
    }
  }
  return out;
}

/** Bytes of unmapped modules (data), given to the package of the module that imports them. */
export function unmappedByImporter(code: string, map: RawMap): Map<string, number> {
  const modules = bundledModules(code, map);
  const out = new Map<string, number>();
  for (const m of modules) {
    if (!m.unmapped) continue;
    const importer = modules.find((x) => !x.unmapped && x.deps.includes(m.id));
    if (!importer) continue;
    const owner = ownerOf(importer.source);
    out.set(owner, (out.get(owner) ?? 0) + m.bytes);
  }
  return out;
}

const shortName = (source: string) => {
  const owner = ownerOf(source);
  return owner.startsWith('(') ? source.replace(/^\//, '') : owner;
};

/**
 * For each package, the shortest import chain from the entry that brings it into the first scripts,
 * folded to app files and package boundaries: "index.ts > src/root/VavAvova.tsx > some-lib > its-dep".
 */
export function pullChains(code: string, map: RawMap): Map<string, string> {
  const modules = bundledModules(code, map);
  const byId = new Map(modules.map((m) => [m.id, m]));
  // The bundle ends by running its start modules (`__r(id)`), the app's entry last: search from it first.
  const roots = [...code.matchAll(/^__r\((\d+)\);?$/gm)].map((m) => Number(m[1])).reverse();
  if (!roots.length && modules.length) roots.push(modules[0].id);
  const parent = new Map<number, number | undefined>();
  const queue: number[] = [];
  for (const root of roots) {
    if (parent.has(root) || !byId.has(root)) continue;
    parent.set(root, undefined);
    queue.push(root);
    while (queue.length) {
      const id = queue.shift()!;
      for (const dep of byId.get(id)?.deps ?? []) {
        if (parent.has(dep) || !byId.has(dep)) continue;
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const chains = new Map<string, string>();
  // Breadth-first order: the first module reached of each package has its shortest chain.
  for (const id of parent.keys()) {
    const module = byId.get(id)!;
    const owner = ownerOf(module.source);
    if (module.unmapped || chains.has(owner)) continue;
    const names: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = shortName(byId.get(at)!.source);
      if (names[0] !== name) names.unshift(name);
    }
    chains.set(owner, names.join(' > '));
  }
  return chains;
}
