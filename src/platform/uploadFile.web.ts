import type { UploadFile } from './uploadFile';

export type { UploadFile };

/** The picture type a blob declares itself, as in "image/png"; null for any other. */
const pictureTypeOf = (bytes: Blob): string | null => (/^image\/[\w.+-]+$/.test(bytes.type) ? bytes.type : null);

/**
 * Adds a file of the page (a blob, data or object address) to a multipart form under `field`:
 * the browser sends only blobs, so the picture's bytes are read and sent under the file's name.
 * A page address carries no extension to guess the type from, so a picture blob's own type
 * wins over the declared one (a small PNG that was not re-encoded goes as a PNG), and a name
 * without an extension gets the one of that type. Rejects when the address cannot be read.
 */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`cannot read ${file.name}`);
  const bytes = await answer.blob();
  const ownType = pictureTypeOf(bytes);
  const type = ownType ?? file.type;
  const name = ownType && !file.name.includes('.') ? `${file.name}.${ownType.slice('image/'.length)}` : file.name;
  form.append(field, new Blob([bytes], { type }), name);
}
