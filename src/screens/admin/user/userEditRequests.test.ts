/*
 * Checks, as a table, which requests a save sends for each field, in what order and with what
 * payload.
 */
import { userEditRequests } from './userEditRequests';

describe('userEditRequests', () => {
  // The path `d1`, `d1` is a parent chosen through the blank entry and gives `d1`. An empty path
  // leaves its key out, whereas an empty text is sent as `''`, and so is a null companion.
  it.each([
    ['real', '孙丽', 'A-07', [['EDIT_USER_REAL', { id: 'u1', real: '孙丽' }], ['EDIT_USER_CODE', { id: 'u1', real: '孙丽', code: 'A-07' }]]],
    ['real', '', null, [['EDIT_USER_REAL', { id: 'u1', real: '' }], ['EDIT_USER_CODE', { id: 'u1', real: '', code: '' }]]],
    ['position', '班长', undefined, [['EDIT_USER_POSITION', { id: 'u1', position: '班长' }]]],
    ['code', 'B-2', '孙丽', [['EDIT_USER_CODE', { id: 'u1', code: 'B-2', real: '孙丽' }]]],
    ['role', ['主任'], undefined, [['EDIT_USER_ROLE', { id: 'u1', role: '主任' }]]],
    ['role', [], undefined, [['EDIT_USER_ROLE', { id: 'u1' }]]],
    ['department', ['d1', 'd1a', 'd1a1'], undefined, [['EDIT_USER_DEPARTMENT', { id: 'u1', departmentId: 'd1a1' }]]],
    ['department', ['d1', 'd1'], undefined, [['EDIT_USER_DEPARTMENT', { id: 'u1', departmentId: 'd1' }]]],
    ['department', [], undefined, [['EDIT_USER_DEPARTMENT', { id: 'u1' }]]],
  ] as const)('%s %j', (field, value, companion, requests) => {
    expect(userEditRequests(field, 'u1', value, companion)).toEqual(requests);
  });
});
