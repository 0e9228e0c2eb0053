/**
 * Jest stand-in for the cache directory: directories and files in memory with the real
 * storage's rules (a download needs its directory; deleting a directory takes everything
 * under it), downloads that finish at once or are held until the test settles them, and
 * failures on demand. Every download asked for is recorded.
 */
type Operation = 'makeDirectory' | 'downloadFile' | 'deleteDirectory';

export interface FakeDownload {
  url: string;
  fileUri: string;
  headers: Record<string, string>;
  /** Settles a held download: it writes the file and resolves, or rejects with the error. */
  finish(): void;
  fail(error?: Error): void;
}

const CACHE_ROOT = 'file:///fake-cache/';

let directories: Set<string>;
let files: Map<string, { url: string }>;
let downloads: FakeDownload[];
let failures: Operation[];
let holding: boolean;
let elementsSendHeaders: boolean;

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

/** An empty cache directory, downloads finishing at once, no failures pending, the phone's picture elements. */
export function __reset() {
  directories = new Set([CACHE_ROOT]);
  files = new Map();
  downloads = [];
  failures = [];
  holding = false;
  elementsSendHeaders = true;
}
__reset();

function check(op: Operation) {
  const index = failures.indexOf(op);
  if (index >= 0) {
    failures.splice(index, 1);
    throw new Error(`file storage refused ${op}`);
  }
}

export function pictureElementsSendHeaders(): boolean {
  return elementsSendHeaders;
}

export function startSoon(work: () => void): void {
  work();
}

export function cacheDirectory(): string {
  return CACHE_ROOT;
}

export async function makeDirectory(uri: string): Promise<void> {
  check('makeDirectory');
  // Parents are made as well.
  let path = withSlash(uri);
  while (path.length > CACHE_ROOT.length) {
    directories.add(path);
    path = parentOf(path.slice(0, -1));
  }
}

export function downloadFile(url: string, fileUri: string, headers: Record<string, string>): Promise<string> {
  try {
    check('downloadFile');
  } catch (error) {
    return Promise.reject(error);
  }
  return new Promise((resolve, reject) => {
    let settled = false;
    const once = (run: () => void) => () => {
      if (settled) return;
      settled = true;
      run();
    };
    const download: FakeDownload = {
      url,
      fileUri,
      headers: { ...headers },
      finish: once(() => {
        if (!directories.has(parentOf(fileUri))) {
          reject(new Error(`no directory for ${fileUri}`));
          return;
        }
        files.set(fileUri, { url });
        resolve(fileUri);
      }),
      fail: once(() => reject(new Error('download failed'))),
    };
    downloads.push(download);
    if (!holding) download.finish();
  });
}

export async function deleteDirectory(uri: string): Promise<void> {
  check('deleteDirectory');
  const prefix = withSlash(uri);
  for (const dir of directories) if (dir.startsWith(prefix)) directories.delete(dir);
  for (const file of files.keys()) if (file.startsWith(prefix)) files.delete(file);
}

/** Makes the next call of `op` fail. */
export function __failNext(op: Operation) {
  failures.push(op);
}

/** Picture elements that cannot send headers, as a browser's. */
export function __elementsWithoutHeaders() {
  elementsSendHeaders = false;
}

/** From now on downloads wait until the test calls their `finish` or `fail`. */
export function __holdDownloads() {
  holding = true;
}

/** Every download asked for, oldest first. */
export function __downloads(): readonly FakeDownload[] {
  return downloads;
}

/** The files held, by address. */
export function __files(): string[] {
  return [...files.keys()];
}

export function __directories(): string[] {
  return [...directories];
}

/** Puts a file in place as if an earlier run had left it there. */
export function __putFile(uri: string) {
  files.set(uri, { url: '' });
}
