import { appendUploadFile } from '@/platform/uploadFile';
import { formatFile } from '@/utils/pictureSources';

/**
 * The picture upload's form: the product's name as text, then the picture as a file part,
 * which the platform's upload helper makes (a file record on the phone, the bytes in the
 * browser). Rejects when the picture cannot be read.
 */
export async function productImageForm(name: string, uri: string): Promise<FormData> {
  const form = new FormData();
  form.append('name', name);
  await appendUploadFile(form, 'image', formatFile(uri, true));
  return form;
}
