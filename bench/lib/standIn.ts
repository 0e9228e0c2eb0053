import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const STARTUP_TIMEOUT_MS = 60_000;
const READY_POLL_MS = 250;
const STOP_GRACE_MS = 3000;

export interface StandIn {
  url: string;
  /** Puts the service back to its freshly seeded records. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface StandInOptions {
  appRoot: string;
  webRoot: string;
  logFile: string;
  /** Extra environment for the service, such as the switch for the big seeded workshop. */
  env?: Record<string, string>;
}

/** A port that was free a moment ago on the loop-back address. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Resolves true once the child has exited, or false when it is still running after `ms`. */
function exitedWithin(child: ChildProcess, ms: number): Promise<boolean> {
  if (hasExited(child)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      child.off('exit', onExit);
      resolve(false);
    }, ms);
    const onExit = () => {
      clearTimeout(timer);
      resolve(true);
    };
    child.once('exit', onExit);
  });
}

async function waitUntilAnswering(url: string, child: ChildProcess, logFile: string): Promise<void> {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (hasExited(child)) {
      throw new Error(`the stand-in stopped while starting (${child.signalCode ?? `code ${child.exitCode}`}); see ${logFile}`);
    }
    const answer = await fetch(url).catch(() => undefined);
    if (answer?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  throw new Error(`the stand-in did not answer ${url} within ${STARTUP_TIMEOUT_MS / 1000} s; see ${logFile}`);
}

/**
 * Starts the stand-in service in test mode, serving a web export, on a free port, with its
 * output in a log file. Only this child is ever stopped, by its own handle.
 */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const tsx = path.join(options.appRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  if (!existsSync(tsx)) throw new Error(`tsx is missing at ${tsx}: run npm ci first`);
  const port = await freePort();
  const log = createWriteStream(options.logFile);
  const child = spawn(process.execPath, [tsx, path.join('server', 'index.ts')], {
    cwd: options.appRoot,
    env: {
      ...process.env,
      ...options.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_ROOT: options.webRoot,
      STANDIN_TEST_MODE: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.pipe(log, { end: false });
  child.stderr?.pipe(log, { end: false });

  const url = `http://127.0.0.1:${port}/`;
  const close = async () => {
    if (!hasExited(child)) {
      child.kill('SIGTERM');
      if (!(await exitedWithin(child, STOP_GRACE_MS))) {
        child.kill('SIGKILL');
        await exitedWithin(child, STOP_GRACE_MS);
      }
    }
    await new Promise<void>((resolve) => log.end(() => resolve()));
  };

  try {
    await waitUntilAnswering(`${url}app/version.json`, child, options.logFile);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    url,
    reset: async () => {
      const answer = await fetch(`${url}__control/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`the stand-in refused a reset with HTTP ${answer.status}`);
    },
    close,
  };
}
