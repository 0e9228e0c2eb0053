/** Jest stand-in for the system's address opener: it records what it was asked to open. */
let opened: string[] = [];
let refuseNext = false;

export async function openAddress(address: string): Promise<boolean> {
  if (refuseNext) {
    refuseNext = false;
    return false;
  }
  opened.push(address);
  return true;
}

/** The addresses opened so far, oldest first. */
export function __opened(): string[] {
  return [...opened];
}

/** The next address is refused, as when no app on the phone can open it. */
export function __refuseNext() {
  refuseNext = true;
}

/** Forgets what was opened and any pending refusal. */
export function __reset() {
  opened = [];
  refuseNext = false;
}
