import type { UploadFile } from './uploadFile';

export type { UploadFile };

/**
 * Adds a file of the page (a blob, data or object address) to a multipart form under `field`:
 * the browser sends only blobs, so the picture's bytes are read and sent under the file's name
 * and declared type. Rejects when the address cannot be read.
 */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`cannot read ${file.name}`);
  const bytes = await answer.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
