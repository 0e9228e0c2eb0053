/**
 * Reads a Metro production bundle: one `__d(factory, id, dependencies)` call per module, each
 * starting a line (most take one line; a factory that keeps a licence comment or a template text
 * goes on over several), and `__r(id)` lines that run the entry modules. The dependencies are a
 * list of module ids, or, for a module with an on-demand `import()`, a record of them with
 * `paths`: the file to fetch for each module that comes on demand, which then does not run with
 * its importer.
 */
import { readFile } from 'node:fs/promises';

export interface BundleModule {
  id: number;
  /** The module's first line in its bundle file, counted from 0. */
  line: number;
  bytes: number;
  /** Dependencies run with the module (at most; inlined requires may run later). */
  deps: number[];
  /** Dependencies fetched on demand. */
  onDemand: number[];
  /** The source file, from the bundle's source map. */
  source?: string;
}

export interface ParsedBundle {
  modules: Map<number, BundleModule>;
  /** The modules the bundle runs when it loads. */
  entries: number[];
}

const DEFINE_START = /^__d\(function\(/;
/** How a module's call ends: its id and dependencies after the factory. */
const DEFINE_END = /\},(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\})?\})\);?$/;
const RUN = /^__r\((\d+)\);?$/;

const FACTORY_PARAMS = /^__d\(function\(([^)]*)\)/;

type DependencyRecord = Record<string, number | Record<string, string>> & { paths?: Record<string, string> };

/**
 * The slots of the dependency map that the factory imports on demand. A one-file bundle (the
 * phone's) has no `paths` to fetch from, but the call still names them: `r(d[i])(d[j], d.paths)`.
 */
function onDemandSlots(factory: string): Set<number> {
  const map = FACTORY_PARAMS.exec(factory)?.[1].split(',').pop()?.trim();
  if (!map) return new Set();
  const name = map.replace(/[$]/g, '\\$');
  const call = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths`, 'g');
  return new Set([...factory.matchAll(call)].map((match) => Number(match[1])));
}

function dependenciesOf(text: string, factory: string): { deps: number[]; onDemand: number[] } {
  const parsed = JSON.parse(text) as number[] | DependencyRecord;
  const slots = onDemandSlots(factory);
  const entries: [slot: number, id: number][] = Array.isArray(parsed)
    ? parsed.map((id, slot) => [slot, id])
    : Object.entries(parsed)
        .filter(([slot]) => slot !== 'paths')
        .map(([slot, id]) => [Number(slot), Number(id)]);
  const fetched = new Set(Array.isArray(parsed) ? [] : Object.keys(parsed.paths ?? {}).map(Number));
  const lazy = ([slot, id]: [number, number]) => slots.has(slot) || fetched.has(id);
  return {
    deps: entries.filter((entry) => !lazy(entry)).map(([, id]) => id),
    onDemand: entries.filter(lazy).map(([, id]) => id),
  };
}

/** A module's call as written: its first and last lines and its text, which may span several lines. */
interface DefineCall {
  line: number;
  lastLine: number;
  text: string;
  end: RegExpExecArray;
}

/**
 * The `__d` calls of a bundle text, in order. A call opens on a line that starts with `__d(` and
 * closes on the line that ends it with its id and dependencies; the lines between belong to its
 * factory, even one that starts with `__d(` or `__r(` inside a comment or a text. (A line of a
 * comment or text that ended like a call, `},7,[]);`, would close it early; minified code breaks
 * no line of its own.)
 */
function defineCalls(lines: string[], onRun: (id: number) => void): DefineCall[] {
  const calls: DefineCall[] = [];
  let open: { line: number; parts: string[] } | undefined;
  lines.forEach((text, line) => {
    if (!open) {
      const run = RUN.exec(text);
      if (run) onRun(Number(run[1]));
      if (!DEFINE_START.test(text)) return;
      open = { line, parts: [] };
    }
    open.parts.push(text);
    const end = DEFINE_END.exec(text);
    if (!end) return;
    calls.push({ line: open.line, lastLine: line, text: open.parts.join('\n'), end });
    open = undefined;
  });
  return calls;
}

/** Parses the modules of one bundle text; lines outside a module's call are skipped. */
export function parseBundle(code: string, sources: (string | undefined)[] = []): ParsedBundle {
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  for (const { line, lastLine, text, end } of defineCalls(code.split('\n'), (id) => entries.push(id))) {
    const id = Number(end[1]);
    // A factory that opens its own line (before a licence comment) maps no source until the code.
    const source = sources.slice(line, lastLine + 1).find((named) => named !== undefined);
    modules.set(id, { id, line, bytes: Buffer.byteLength(text) + 1, ...dependenciesOf(end[2], text), source });
  }
  return { modules, entries };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one VLQ segment of a source map. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The source named by the first mapped segment of each generated line of a source map. */
export function firstSourcePerLine(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  const result: (string | undefined)[] = [];
  let source = 0;
  for (const lineText of map.mappings.split(';')) {
    let first: string | undefined;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      first ??= map.sources[source];
      // The other fields are relative too but name no source; only the source index is needed.
    }
    result.push(first);
  }
  return result;
}

/** Parses a bundle file, naming its modules from the source map beside it when there is one. */
export async function readBundle(file: string): Promise<ParsedBundle> {
  const code = await readFile(file, 'utf8');
  const mapText = await readFile(`${file}.map`, 'utf8').catch(() => undefined);
  const sources = mapText ? firstSourcePerLine(JSON.parse(mapText) as { sources: string[]; mappings: string }) : [];
  return parseBundle(code, sources);
}

/** Joins the bundle files a page loads into one module table (Metro's ids are shared by all). */
export function mergeBundles(bundles: ParsedBundle[]): ParsedBundle {
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  for (const bundle of bundles) {
    bundle.modules.forEach((module, id) => modules.set(id, module));
    entries.push(...bundle.entries);
  }
  return { modules, entries };
}

/** The modules that the entries may run without an on-demand fetch, in the order found. */
export function reachableWithoutFetch(bundle: ParsedBundle): BundleModule[] {
  const seen = new Set<number>();
  const order: BundleModule[] = [];
  const queue = [...bundle.entries];
  while (queue.length) {
    const id = queue.shift()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = bundle.modules.get(id);
    if (!module) continue;
    order.push(module);
    queue.push(...module.deps);
  }
  return order;
}

/** A shortest chain of imports from an entry to the module, to say why it is there. */
export function importChain(bundle: ParsedBundle, target: number): BundleModule[] {
  const from = new Map<number, number>();
  const queue = [...bundle.entries];
  const seen = new Set(queue);
  while (queue.length) {
    const id = queue.shift()!;
    if (id === target) break;
    for (const dep of bundle.modules.get(id)?.deps ?? []) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      from.set(dep, id);
      queue.push(dep);
    }
  }
  if (!seen.has(target)) return [];
  const chain: number[] = [target];
  for (let id = target; from.has(id); id = from.get(id)!) chain.unshift(from.get(id)!);
  return chain.map((id) => bundle.modules.get(id)).filter((module): module is BundleModule => module !== undefined);
}
