import { fail } from './errors';
import { bodyParts } from './multipart';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface UploadedForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * Reads the parts that the multipart parser put on the body: texts by name, files in the
 * order they came. A repeated text keeps its last value; a repeated file name keeps all files.
 */
export async function readUpload(body: unknown, isMultipart: boolean): Promise<UploadedForm> {
  if (!isMultipart || !body || typeof body !== 'object') fail('apiError');
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for (const [name, part] of bodyParts(body)) {
    if (part.type === 'file' && part.toBuffer) {
      files.push({
        field: name,
        filename: part.filename ?? '',
        mimetype: part.mimetype ?? 'application/octet-stream',
        data: await part.toBuffer(),
      });
    } else if (part.value !== undefined && part.value !== null) {
      fields[name] = String(part.value);
    }
  }
  return { fields, files };
}
