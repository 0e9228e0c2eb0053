/** One part as the multipart parser puts it on the body. */
export interface BodyPart {
  type?: string;
  fieldname?: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  toBuffer?: () => Promise<Buffer>;
}

const isPart = (value: unknown): value is BodyPart =>
  Boolean(value) && typeof value === 'object' && typeof (value as BodyPart).fieldname === 'string';

/** The parts on a multipart body in the order they came, each with the field it came under; repeated fields give all. */
export function bodyParts(body: unknown): [field: string, part: BodyPart][] {
  if (!body || typeof body !== 'object') return [];
  return Object.entries(body as Record<string, unknown>).flatMap(([field, entry]) =>
    (Array.isArray(entry) ? entry : [entry]).filter(isPart).map((part): [string, BodyPart] => [field, part]),
  );
}

export interface PartView {
  name: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
}

/** Flattens the parts that the multipart parser put on the body into plain records. */
export function multipartView(body: unknown): PartView[] {
  return bodyParts(body).map(([, part]) => ({
    name: part.fieldname ?? '',
    filename: part.type === 'file' ? part.filename : undefined,
    mimetype: part.type === 'file' ? part.mimetype : undefined,
    value: part.type === 'file' ? undefined : part.value,
  }));
}
