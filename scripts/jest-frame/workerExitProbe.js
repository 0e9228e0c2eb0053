/*
 * Measures how Jest's workers end, for when a run prints that a worker "failed to exit gracefully".
 * Load it into every process of a run:
 *   PROBE_DIR=/tmp/probe NODE_OPTIONS="--require ./scripts/jest-frame/workerExitProbe.js" npx jest --maxWorkers=4
 * In the Jest parent it notes, per worker, the milliseconds from the end message to the exit and
 * samples the worker's /proc state every 20 ms meanwhile (run state, user and system ticks,
 * resident memory), into parent.log. In each worker it notes how many files it ran and how long
 * after the end message its 'exit' event came, with its memory, into <pid>.log. Jest kills a
 * worker that has not exited 500 ms after the end message.
 */
const fs = require('node:fs');

const out = process.env.PROBE_DIR || '/tmp/jest-worker-exit';
fs.mkdirSync(out, { recursive: true });
// Jest's worker messages: a call to run a file, and the end.
const CALL = 1;
const END = 2;

function procStat(pid) {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return `${fields[0]} u${fields[11]} s${fields[12]} ${Math.round((Number(fields[21]) * 4096) / 1e6)}MB`;
  } catch {
    return 'gone';
  }
}

const isWorker = process.argv.some((arg) => arg.includes('processChild'));
if (isWorker && process.send) {
  let files = 0;
  const onMessage = (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === CALL) files += 1;
    if (message[0] !== END) return;
    // Removed at once: a listener left on the channel would itself keep the worker alive.
    process.removeListener('message', onMessage);
    const endedAt = Date.now();
    process.on('exit', () => {
      const entry = { pid: process.pid, files, exitEventMs: Date.now() - endedAt, memory: process.memoryUsage() };
      fs.appendFileSync(`${out}/${process.pid}.log`, `${JSON.stringify(entry)}\n`);
    });
  };
  process.on('message', onMessage);
} else if (!isWorker) {
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function probedFork(...args) {
    const child = fork.apply(this, args);
    if (!String(args[0]).includes('processChild')) return child;
    let endedAt;
    const samples = [];
    const send = child.send;
    child.send = function probedSend(message, ...rest) {
      if (Array.isArray(message) && message[0] === END) {
        endedAt = Date.now();
        samples.push(`0:${procStat(child.pid)}`);
        const poll = setInterval(() => {
          const state = procStat(child.pid);
          samples.push(`${Date.now() - endedAt}:${state}`);
          if (state === 'gone' || state.startsWith('Z')) clearInterval(poll);
        }, 20);
        poll.unref();
      }
      return send.call(this, message, ...rest);
    };
    child.on('exit', (code, signal) => {
      const entry = { pid: child.pid, code, signal, msAfterEnd: endedAt === undefined ? null : Date.now() - endedAt, samples };
      fs.appendFileSync(`${out}/parent.log`, `${JSON.stringify(entry)}\n`);
    });
    return child;
  };
}
