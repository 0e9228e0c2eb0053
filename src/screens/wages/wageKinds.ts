import { WAGE_TYPE } from '@/utils/enums';

/** The wage kinds in the order the setting lists them, with their label keys. */
export const WAGE_KIND_OPTIONS: readonly { kind: string; label: string }[] = [
  { kind: WAGE_TYPE.COUNT, label: 'wage_by_count' },
  { kind: WAGE_TYPE.LENGTH, label: 'wage_by_length' },
  { kind: WAGE_TYPE.STITCH, label: 'wage_by_stitch' },
];

/**
 * The ticked kinds after a press on one of them: removed when others stay ticked, appended when
 * not ticked; null when it is the last one ticked, since at least one kind must stay.
 */
export function toggleWageKind(opts: readonly string[], kind: string): string[] | null {
  if (!opts.includes(kind)) return [...opts, kind];
  if (opts.length === 1) return null;
  return opts.filter((held) => held !== kind);
}
