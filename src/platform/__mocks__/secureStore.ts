/**
 * Jest stand-in for the secure store: an in-memory map with the real store's rules (keys of
 * letters, digits, ".", "-" and "_"; text values only), plus helpers for tests.
 */
type Operation = 'getItem' | 'setItem' | 'deleteItem';

const entries = new Map<string, string>();
let failures: { op: Operation; key?: string }[] = [];

const VALID_KEY = /^[\w.-]+$/;

function check(op: Operation, key: string) {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to secure store: ${String(key)}`);
  }
  const index = failures.findIndex((failure) => failure.op === op && (failure.key === undefined || failure.key === key));
  if (index >= 0) {
    failures.splice(index, 1);
    throw new Error(`secure store refused ${op} of ${key}`);
  }
}

export async function getItem(key: string): Promise<string | null> {
  check('getItem', key);
  return entries.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  check('setItem', key);
  if (typeof value !== 'string') throw new Error('secure store values must be text');
  entries.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  check('deleteItem', key);
  entries.delete(key);
}

/** Forgets every entry and every pending failure. */
export function __reset() {
  entries.clear();
  failures = [];
}

/** A copy of what is stored. */
export function __dump(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Makes the next call of `op` fail, for `key` only when one is given. */
export function __failNext(op: Operation, key?: string) {
  failures.push({ op, key });
}
