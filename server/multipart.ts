interface PartLike {
  fieldname?: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  type?: string;
}

export interface PartView {
  name: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
}

/** Flattens the parts that the multipart parser put on the body into plain records. */
export function multipartView(body: unknown): PartView[] {
  if (!body || typeof body !== 'object') return [];
  const parts: PartView[] = [];
  for (const entry of Object.values(body as Record<string, PartLike | PartLike[]>)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      parts.push({
        name: part.fieldname ?? '',
        filename: part.type === 'file' ? part.filename : undefined,
        mimetype: part.type === 'file' ? part.mimetype : undefined,
        value: part.type === 'file' ? undefined : part.value,
      });
    }
  }
  return parts;
}
