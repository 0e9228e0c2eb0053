/**
 * The web build's stand-in for the phone's secure storage: the browser's localStorage. It is
 * NOT a keychain: anything that runs script in the page's origin can read these values. It
 * exists so the web build (tests and the demo) can keep a session at all. Every operation
 * rejects when the browser refuses storage (a private window, a full quota).
 */

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('this browser offers no local storage');
  return localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(key);
}
