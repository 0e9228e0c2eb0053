import type { PickerValue } from '@/components/pickers';
import { isEmpty } from '@/utils/checks';

export interface DepartmentForm {
  /** The edited department's id; absent when adding. */
  id?: string | null;
  name: string;
  /** The type picker's path: the chosen type, or nothing. */
  type: readonly PickerValue[];
  /** The parent picker's path, top-level department first. */
  parent: readonly PickerValue[];
}

/**
 * The body of a save. A type never chosen is left out. An edit sends no parent: a department
 * is never moved. A new department goes under the deepest parent chosen, or to the top level.
 */
export function departmentBody({ id, name, type, parent }: DepartmentForm): Record<string, unknown> {
  const chosenType = type[0];
  const typed = isEmpty(chosenType) ? {} : { type: chosenType };
  if (id !== undefined && id !== null) return { id, name, ...typed };
  const last = parent.at(-1);
  return { name, ...typed, parent: isEmpty(last) || last === 0 ? null : last };
}
