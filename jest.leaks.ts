/**
 * A test leaves no real timer, no listening server, no listener and no request in flight behind it. A timeout or interval still
 * running when a test has ended fires in whatever test comes next, or in a later file of the same
 * worker after this one's environment is gone; the fault then shows far from its cause, or as a
 * stall. So every timer a test (or its hooks) starts is noted with where it was started, and a
 * test that ends with one still pending, once its screens are unmounted and immediates have run,
 * fails under its own name with that list. The timers are stopped, so the next test starts clean.
 * Timers under Jest's fake clock never reach these wrappers. A server the test (or its hooks)
 * set listening and left listening fails it the same way, and is closed; one a file starts in
 * its `beforeAll` for all its tests is the file's, not a test's. Other kinds of things left
 * behind (listeners, requests in flight) are watched by the modules that `watchForLeaks` is
 * handed, and end the same check.
 */
import net from 'node:net';

type Started = { what: string; where: Error };

/*
 * Where a thing was made is kept as an error made there. The engine takes the frames as the
 * error is made and writes them out only when its stack is first read, which costs about a
 * millisecond through the source maps: so it is read only for what is left at a test's end,
 * never for the thousands of things that end in time. The nearest frames tell where.
 */
const FRAMES_KEPT = 30;

export function madeHere(): Error {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = FRAMES_KEPT;
  const where = new Error();
  Error.stackTraceLimit = limit;
  return where;
}

/** One more kind of thing a test must not leave behind, seen from the test's start to its end. */
export interface LeakWatch {
  /** The test starts: what is made from now on is the test's. */
  begin(): void;
  /** Whether something the test started may still finish by itself in a moment. */
  busy(): boolean;
  /** The test has ended: stops noting, undoes what is left, and says what it was (nothing when clean). */
  leftBehind(): string | undefined;
}

const watches: LeakWatch[] = [];

export function watchForLeaks(watch: LeakWatch) {
  watches.push(watch);
}
type AnyFunction = (...args: unknown[]) => unknown;

const pending = new Map<unknown, Started>();
let noting = false;

const realSetTimeout = globalThis.setTimeout;

function noted<T extends AnyFunction>(kind: string, start: T, once: boolean, hasDelay: boolean): T {
  function startNoted(this: unknown, callback: unknown, ...rest: unknown[]) {
    if (!noting || typeof callback !== 'function') return start.call(this, callback, ...rest);
    let handle: unknown;
    const run = once
      ? function (this: unknown, ...args: unknown[]) {
          pending.delete(handle);
          return (callback as AnyFunction).apply(this, args);
        }
      : callback;
    handle = start.call(this, run, ...rest);
    const what = hasDelay ? `${kind}(…, ${Number(rest[0] ?? 0)} ms)` : `${kind}(…)`;
    pending.set(handle, { what, where: madeHere() });
    return handle;
  }
  // Keeps what Node hangs on its timer functions, such as their promise forms.
  Object.defineProperties(startNoted, Object.getOwnPropertyDescriptors(start));
  return startNoted as unknown as T;
}

function forgetting<T extends AnyFunction>(clear: T): T {
  function clearNoted(this: unknown, handle: unknown) {
    pending.delete(handle);
    if (typeof handle === 'number') for (const key of pending.keys()) if (Number(key) === handle) pending.delete(key);
    return clear.call(this, handle);
  }
  Object.defineProperties(clearNoted, Object.getOwnPropertyDescriptors(clear));
  return clearNoted as unknown as T;
}

const clears = { setTimeout: globalThis.clearTimeout, setInterval: globalThis.clearInterval, setImmediate: globalThis.clearImmediate };
globalThis.setTimeout = noted('setTimeout', globalThis.setTimeout as AnyFunction, true, true) as typeof setTimeout;
globalThis.setInterval = noted('setInterval', globalThis.setInterval as AnyFunction, false, true) as typeof setInterval;
globalThis.setImmediate = noted('setImmediate', globalThis.setImmediate as AnyFunction, true, false) as typeof setImmediate;
globalThis.clearTimeout = forgetting(clears.setTimeout as AnyFunction) as typeof clearTimeout;
globalThis.clearInterval = forgetting(clears.setInterval as AnyFunction) as typeof clearInterval;
globalThis.clearImmediate = forgetting(clears.setImmediate as AnyFunction) as typeof clearImmediate;

/** The first lines of the stack that are ours, not this file's nor a package's. */
function whereStarted(where: Error): string {
  const frames = (where.stack ?? '').split('\n').slice(1).map((line) => line.trim());
  const own = frames.filter(
    (line) => !line.includes('node_modules') && !line.includes('jest.leaks') && !line.includes('jest-frame/leaks/') && !line.includes('node:'),
  );
  return (own.length ? own : frames).slice(0, 3).join('\n      ');
}

/**
 * Whether the stack runs through the first evaluation of a module. What a module subscribes to
 * as it is imported (a library's own listener, made the first time a test draws something that
 * needs it) lives as long as the module by design, not as long as the test that happened to
 * import it first.
 */
export function madeAtImport(where: Error): boolean {
  return where.stack?.includes('Runtime._execModule') ?? false;
}

/** What was left, one entry a line, each with where it was made (`made`: "started", "sent", ...). */
export function listLeft(left: Started[], made: string): string {
  return left.map((entry) => `  ${entry.what}, ${made} at\n      ${whereStarted(entry.where)}`).join('\n');
}

function stopAll() {
  for (const [handle, started] of pending) {
    const kind = started.what.slice(0, started.what.indexOf('('));
    (clears[kind as keyof typeof clears] as AnyFunction)(handle);
  }
  pending.clear();
}

// What is merely next in line (an immediate, an animation frame, a connection closing) may finish first.
const SETTLE_MS = 100;

async function settle() {
  const until = Date.now() + SETTLE_MS;
  const busy = () => pending.size > 0 || watches.some((watch) => watch.busy());
  while (busy() && Date.now() < until) await new Promise((resolve) => realSetTimeout(resolve, 5));
}

/*
 * Servers are noted where they start listening. Node's own server class is shared by every test
 * file a worker runs, so it is wrapped once per worker, and each file's set-up only points the
 * wrapper at its own list. Whether a server still listens is read from the server itself, which
 * stops listening the moment it is closed: the operating system's handle of a closed server
 * lingers until the next turn of the event loop, so counting handles would take a server closed
 * at the very end of a test (after its close callback ran) for one left open.
 */
const NOTE_LISTEN = Symbol.for('jest-leaks.noteListen');
type ServerClass = { prototype: net.Server & { [NOTE_LISTEN]?: (server: net.Server) => void } };
const serverClass = net.Server as unknown as ServerClass;
const WRAPPED = Symbol.for('jest-leaks.listenWrapped');
const listen = serverClass.prototype.listen as AnyFunction & { [WRAPPED]?: true };
if (!listen[WRAPPED]) {
  const wrapped = function (this: net.Server, ...args: unknown[]) {
    serverClass.prototype[NOTE_LISTEN]?.(this);
    return listen.apply(this, args);
  } as AnyFunction & { [WRAPPED]?: true };
  wrapped[WRAPPED] = true;
  serverClass.prototype.listen = wrapped as unknown as net.Server['listen'];
}
const servers = new Map<net.Server, Error>();
serverClass.prototype[NOTE_LISTEN] = (server) => {
  if (noting) servers.set(server, madeHere());
};

function closeLeftServers(): string[] {
  const left = [...servers].filter(([server]) => server.listening);
  servers.clear();
  return left.map(([server, where]) => {
    (server as net.Server & { closeAllConnections?: () => void }).closeAllConnections?.();
    server.close();
    return `  a server, set listening at\n      ${whereStarted(where)}`;
  });
}

async function checkNothingLeft() {
  await settle();
  noting = false;
  const timers = [...pending.values()];
  stopAll();
  const listening = closeLeftServers();
  const faults = [];
  if (timers.length > 0) {
    faults.push(
      `The test left ${timers.length} timer(s) running after it ended; stop them in the code or the test ` +
        `(or use fake timers), so they cannot fire in a later test:\n${listLeft(timers, 'started')}`,
    );
  }
  if (listening.length > 0) {
    faults.push(
      `The test left ${listening.length} server(s) listening after it ended; close what the test starts before ` +
        `it ends (in the test or its afterEach), or start it in beforeAll for the whole file:\n${listening.join('\n')}`,
    );
  }
  for (const watch of watches) {
    const left = watch.leftBehind();
    if (left) faults.push(left);
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/*
 * The check must come after every afterEach of the file, the testing library's unmount and a
 * kit's clean-up included. Hooks of one block run in the order they were added, so each time
 * the file adds one at its top level, the check is added again after it and only the last one
 * added does the work. Where the runner's state cannot be read, the check runs first instead.
 */
const addAfterEach = globalThis.afterEach;
const runnerState = Object.getOwnPropertySymbols(globalThis).find((key) => key.description === 'JEST_STATE_SYMBOL');
const atTopLevel = () => {
  const state = runnerState && (globalThis as Record<symbol, { currentDescribeBlock?: unknown; rootDescribeBlock?: unknown }>)[runnerState];
  return state?.currentDescribeBlock !== undefined && state.currentDescribeBlock === state.rootDescribeBlock;
};
let lastCheck = 0;
function addCheck() {
  const check = ++lastCheck;
  addAfterEach(() => (check === lastCheck ? checkNothingLeft() : undefined));
}
globalThis.afterEach = ((hook: jest.ProvidesHookCallback, timeout?: number) => {
  addAfterEach(hook, timeout);
  if (atTopLevel()) addCheck();
}) as typeof afterEach;

beforeEach(() => {
  pending.clear();
  servers.clear();
  noting = true;
  for (const watch of watches) watch.begin();
});
addCheck();
