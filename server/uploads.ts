import { fail } from './errors';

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

interface PartLike {
  type?: string;
  fieldname?: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  toBuffer?: () => Promise<Buffer>;
}

const isPart = (value: unknown): value is PartLike =>
  Boolean(value) && typeof value === 'object' && typeof (value as PartLike).fieldname === 'string';

/**
 * Reads the parts that the multipart parser put on the body: texts by name, files in the
 * order they came. A repeated text keeps its last value; a repeated file name keeps all files.
 */
export async function readUpload(body: unknown, isMultipart: boolean): Promise<UploadedForm> {
  if (!isMultipart || !body || typeof body !== 'object') fail('apiError');
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for (const [name, entry] of Object.entries(body as Record<string, unknown>)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isPart(part)) continue;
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
  }
  return { fields, files };
}
