import type { PickerValue } from '@/components/pickers';
import { UserCodeTypes } from '@/store/factoryUserCode/actions';
import { UserTypes } from '@/store/user/actions';
import { isEmpty } from '@/utils/checks';

/** The fields `UserEdit` edits, one at a time. */
export type UserField = 'real' | 'position' | 'code' | 'role' | 'department';

/** What the edit holds: the text of a text field, or the path chosen in a picker. */
export type EditedValue = string | readonly PickerValue[];

/** One request of a save: its type and its payload. */
export type EditRequest = readonly [type: string, payload: Record<string, unknown>];

const textOf = (value: EditedValue): string => (typeof value === 'string' ? value : '');
const pathOf = (value: EditedValue): readonly PickerValue[] => (Array.isArray(value) ? value : []);

/** A path's chosen value under `key`, or nothing when the path is empty. */
function chosen(key: string, value: PickerValue | undefined): Record<string, unknown> {
  return isEmpty(value) ? {} : { [key]: value };
}

/**
 * The requests a save sends, in order. The name and the worker number live on both services:
 * a name goes to both, a worker number goes with the user's current name (`companion`).
 */
export function userEditRequests(field: UserField, id: string, value: EditedValue, companion: string | null | undefined): EditRequest[] {
  const other = companion ?? '';
  switch (field) {
    case 'real':
      return [
        [UserTypes.EDIT_USER_REAL, { id, real: textOf(value) }],
        [UserCodeTypes.EDIT_USER_CODE, { id, real: textOf(value), code: other }],
      ];
    case 'position':
      return [[UserTypes.EDIT_USER_POSITION, { id, position: textOf(value) }]];
    case 'code':
      return [[UserCodeTypes.EDIT_USER_CODE, { id, code: textOf(value), real: other }]];
    case 'role':
      return [[UserTypes.EDIT_USER_ROLE, { id, ...chosen('role', pathOf(value)[0]) }]];
    case 'department':
      // The deepest department chosen.
      return [[UserTypes.EDIT_USER_DEPARTMENT, { id, ...chosen('departmentId', pathOf(value).at(-1)) }]];
  }
}
