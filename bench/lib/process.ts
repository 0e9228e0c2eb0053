import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';

export interface RunOptions {
  cwd: string;
  env?: Record<string, string>;
  /** Everything the command prints goes here, so a failure can be read in full afterwards. */
  logFile: string;
  timeoutMs: number;
}

export class CommandError extends Error {
  constructor(
    message: string,
    readonly logFile: string,
    readonly tail: string,
  ) {
    super(message);
    this.name = 'CommandError';
  }
}

const TAIL_LINES = 25;
const ERROR_LINES = 40;

/** The end of a log, from its last `Error` line when there is one, so the cause is never cut off. */
export function logTail(text: string): string {
  const lines = text.replace(/\u001b\[[0-9;]*[A-Za-z]/g, '').trimEnd().split('\n');
  const lastError = lines.findLastIndex((line) => /^\s*(\w+)?Error\b/.test(line));
  const from = lastError >= 0 && lines.length - lastError <= ERROR_LINES * 3 ? lastError : lines.length - TAIL_LINES;
  return lines.slice(Math.max(0, from), Math.max(0, from) + ERROR_LINES).join('\n');
}

async function readLogTail(file: string): Promise<string> {
  return logTail(await readFile(file, 'utf8').catch(() => ''));
}

/** Runs a command to completion; rejects with the end of its log when it fails or overruns. */
export function runLogged(command: string, args: string[], options: RunOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const log = createWriteStream(options.logFile);
    log.write(`$ ${command} ${args.join(' ')}\n(cwd ${options.cwd})\n\n`);
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
    }, options.timeoutMs);

    const fail = (reason: string) =>
      log.end(async () => {
        reject(new CommandError(reason, options.logFile, await readLogTail(options.logFile)));
      });

    child.on('error', (error) => {
      clearTimeout(timer);
      fail(`could not start ${command}: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (timedOut) {
        fail(`${command} ${args[0] ?? ''} took longer than ${Math.round(options.timeoutMs / 1000)} s`);
      } else if (code !== 0) {
        fail(`${command} ${args[0] ?? ''} exited with ${signal ?? `code ${code}`}`);
      } else {
        log.end(() => resolve());
      }
    });
  });
}
