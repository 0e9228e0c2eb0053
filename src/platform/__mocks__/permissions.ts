/**
 * Jest stand-in for the phone permissions: each permission has a state, and the user's answer
 * to the next question about it can be set. Every question asked is recorded.
 */
import type { PhonePermission } from '../permissions';

export type { PhonePermission };
export const PHONE_PERMISSIONS: readonly PhonePermission[] = ['camera', 'cameraRoll'];

type Status = 'granted' | 'denied' | 'undetermined';

let states: Record<PhonePermission, Status>;
let answers: Partial<Record<PhonePermission, Status>>;
let asked: PhonePermission[][];
let failing: boolean;

/** Every permission undetermined, the user granting what is asked, nothing asked yet. */
export function __reset() {
  states = { camera: 'undetermined', cameraRoll: 'undetermined' };
  answers = {};
  asked = [];
  failing = false;
}
__reset();

export function __setState(kind: PhonePermission, status: Status) {
  states[kind] = status;
}

/** The user's answer when asked for the permission (granted unless set). */
export function __setAnswer(kind: PhonePermission, status: Status) {
  answers[kind] = status;
}

/** Makes every read and question fail, as a platform that refuses them. */
export function __failAll() {
  failing = true;
}

/** The lists of permissions asked for, one list per question. */
export function __asked(): PhonePermission[][] {
  return asked.map((kinds) => [...kinds]);
}

export async function permissionsNotGranted(kinds: readonly PhonePermission[] = PHONE_PERMISSIONS): Promise<PhonePermission[]> {
  if (failing) return [...kinds];
  return kinds.filter((kind) => states[kind] !== 'granted');
}

export async function requestPermissions(kinds: readonly PhonePermission[] = PHONE_PERMISSIONS): Promise<boolean> {
  const missing = await permissionsNotGranted(kinds);
  if (missing.length === 0) return true;
  asked.push(missing);
  if (failing) return false;
  for (const kind of missing) states[kind] = answers[kind] ?? 'granted';
  return missing.every((kind) => states[kind] === 'granted');
}
