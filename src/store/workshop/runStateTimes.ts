import { toNumber } from '@/utils/checks';
import { RUN_STATE } from '@/utils/enums';

import type { RunStateTimes } from './records';

const RUN_STATES: readonly string[] = Object.values(RUN_STATE);

/**
 * Whole seconds of each run state from a run-state answer: a later entry of a state overwrites
 * an earlier one, a duration given as text is read as a number and its fraction dropped, and
 * entries of any other state are skipped. An answer that is no list gives all zeros.
 */
export function runStateTimes(body: unknown): RunStateTimes {
  const times: RunStateTimes = { run: 0, stop: 0, error: 0, offline: 0 };
  if (!Array.isArray(body)) return times;
  for (const entry of body) {
    const state = (entry as { state?: unknown } | null)?.state;
    if (typeof state !== 'string' || !RUN_STATES.includes(state)) continue;
    const seconds = Math.trunc(toNumber((entry as { duration?: unknown }).duration));
    times[state as keyof RunStateTimes] = Number.isFinite(seconds) ? seconds : 0;
  }
  return times;
}
