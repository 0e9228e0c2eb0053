// Minimal lookup until the string tables land: the key itself comes back.
export function translate(key: string): string {
  return key;
}

export const t = translate;
