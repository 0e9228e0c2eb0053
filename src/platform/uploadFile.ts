/** A file to send in a multipart body: its local address, the name it goes under, its declared type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a local file to a multipart form under `field`. On the phone the HTTP layer reads the
 * file itself from the {uri, name, type} record.
 */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
