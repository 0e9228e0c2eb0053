/*
 * Finds a Chromium executable and returns its path, installing the system package when none is
 * present. The lookup runs first and again after the install, so both ways end in a path that was
 * seen to exist; each apt-get step appends to the same log file and throws if it fails.
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync } from 'node:fs';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

function firstPresent(): string | undefined {
  // A path set in the environment wins over the usual places; a wrong one throws rather than
  // falling back to another browser unnoticed.
  const fromEnv = process.env.BENCH_CHROMIUM;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`BENCH_CHROMIUM names ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  return CANDIDATES.find((candidate) => existsSync(candidate));
}

function aptGet(args: string[], logFile: string): void {
  const result = spawnSync('apt-get', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    maxBuffer: 64 * 1024 * 1024,
  });
  appendFileSync(logFile, `$ apt-get ${args.join(' ')}\n${result.stdout ?? ''}${result.stderr ?? ''}\n`);
  // A process that never started has a null status, so this comes before the exit code check to
  // give the real cause.
  if (result.error) throw new Error(`apt-get ${args[0]} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`apt-get ${args.join(' ')} failed with code ${result.status}; its output is in ${logFile}`);
  }
}

/**
 * The system's Chromium, installed from Debian's archive when it is missing and we
 * run as root; the browser is never downloaded any other way.
 */
export function ensureChromium(log: (line: string) => void, logFile: string): string {
  const present = firstPresent();
  if (present) return present;
  // `getuid` does not exist on Windows; the result is then undefined, which also counts as not
  // root.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is not installed: run `apt-get update && apt-get install -y chromium` as root');
  }
  log(`  Chromium is missing: installing Debian's chromium package (output in ${logFile})…`);
  aptGet(['update'], logFile);
  aptGet(['install', '-y', 'chromium'], logFile);
  const installed = firstPresent();
  if (!installed) throw new Error('apt-get installed chromium but no executable was found at /usr/bin/chromium');
  return installed;
}
