/**
 * Jest stand-in for the upload helper. Node's form takes only texts and blobs, so each file goes
 * in as a blob under its name and declared type, holding its address as text: a test reads back
 * which files were sent, in order.
 */
import type { UploadFile } from '../uploadFile';

export type { UploadFile };

export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
}

/** The files of a form sent under `field`, as they were given. */
export async function __filesOf(form: FormData, field: string): Promise<UploadFile[]> {
  const entries = form.getAll(field).filter((entry): entry is File => typeof entry !== 'string');
  return Promise.all(entries.map(async (entry) => ({ uri: await entry.text(), name: entry.name, type: entry.type })));
}
