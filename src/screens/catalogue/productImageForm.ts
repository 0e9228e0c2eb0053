import { formatFile } from '@/utils/pictureSources';

/** The picture upload's form: the product's name as text, then the picture as a file part. */
export function productImageForm(name: string, uri: string): FormData {
  const form = new FormData();
  form.append('name', name);
  form.append('image', formatFile(uri, true) as unknown as Blob);
  return form;
}
