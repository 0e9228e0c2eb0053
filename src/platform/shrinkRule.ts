/** How a picture is shrunk before it is sent: the widest it may be, and the JPEG quality of a shrunk copy. */
export interface ShrinkRule {
  width: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size a picture of `width` × `height` is shrunk to, or null when it is sent as it is: only
 * a picture wider than the rule is shrunk, to the rule's width, its height in proportion. A
 * picture whose width is unknown gives undefined: its size must be read first.
 */
export function shrunkSize(width: unknown, height: unknown, rule: ShrinkRule): { width: number; height?: number } | null | undefined {
  if (!isSize(width)) return undefined;
  if (width <= rule.width) return null;
  return isSize(height) ? { width: rule.width, height: Math.round((height * rule.width) / width) } : { width: rule.width };
}
