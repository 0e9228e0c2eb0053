import { Directory, File, Paths } from 'expo-file-system';

/**
 * Files in the phone's cache directory: what the picture cache needs of the file storage.
 * Every operation rejects when the platform refuses it; callers decide what a failure means.
 */

/** A picture element of the phone sends the headers of its source itself. */
export function pictureElementsSendHeaders(): boolean {
  return true;
}

/** Starts work asked for while the screen is drawn; the phone's downloads run off the JS thread, so at once. */
export function startSoon(work: () => void): void {
  work();
}

/** The platform's cache directory, ending in "/". */
export function cacheDirectory(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Creates the directory and any missing parents; an existing directory is no error. */
export async function makeDirectory(uri: string): Promise<void> {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/**
 * Downloads the address with the headers into the file and gives the address to show it by.
 * A download that fails half-way may leave a partial file on Android; it is removed, so a
 * later attempt does not take it for a finished download.
 */
export async function downloadFile(url: string, fileUri: string, headers: Record<string, string>): Promise<string> {
  const target = new File(fileUri);
  try {
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return file.uri;
  } catch (error) {
    try {
      if (target.exists) target.delete();
    } catch {
      // The download's own failure is the one to report.
    }
    throw error;
  }
}

/** Deletes the directory with everything in it; a missing directory is no error. */
export async function deleteDirectory(uri: string): Promise<void> {
  const directory = new Directory(uri);
  if (directory.exists) directory.delete();
}
