/*
 * Exercises the new-unit form from the add button to the refreshed list, with service calls faked
 * and answered by hand. openForm walks to the form and fillIn enters just the fields a case names,
 * so tables of entries can describe incomplete forms. The cases cover which prompt an incomplete
 * form gives, how the typed factor is turned into a number, and what success, failure or leaving
 * early does to the form. A save stays pending until its answer, which is what the tests with
 * repeated presses rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RestAnswer } from '@/services/types';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';

import { cleanUnitTests, DOZEN, openUnits, toasts, unitPage, type UnitApp } from './testing/unitApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanUnitTests();

/**
 * Only 打 is loaded at first, so a 卷 seen in the list later must come from the refresh after adding
 * it.
 */
async function openForm() {
  const app = await openUnits({ units: [DOZEN] });
  await app.press('unit-add-button');
  await screen.findByTestId('unit-add');
  return app;
}

/**
 * The picker's test ids use the kind's stored value, while the form shows its translated word
 * after the OK press.
 */
async function pickType(app: UnitApp, type: 'count' | 'length') {
  await app.press('unit-add-type');
  await app.step(() => fireEvent.press(screen.getByTestId(`picker-col0-${type}`)));
  await app.press('picker-ok');
}

/**
 * A field left out is never touched, while an empty string is typed as such; the two differ for a
 * name that was emptied.
 */
interface Entry {
  type?: 'count' | 'length';
  name?: string;
  factor?: string;
}

async function fillIn(app: UnitApp, { type, name, factor }: Entry) {
  if (type) await pickType(app, type);
  // Compared with undefined because a truth test would skip the empty string and turn the
  // emptied-name case into an untouched one.
  if (name !== undefined) await app.type('unit-add-name', name);
  if (factor !== undefined) await app.type('unit-add-factor', factor);
}

describe('the new-unit form', () => {
  it('names the base unit after the factor once a kind is chosen', async () => {
    const app = await openForm();
    expect(screen.getByText('新建单位')).toBeTruthy();
    expect(screen.getByTestId('unit-add-type')).toHaveTextContent(/请选择|select/);
    // The word behind the factor depends on the kind, so it is absent until one is chosen and
    // changes from 米 to 件 when the kind is switched.
    expect(screen.queryByTestId('unit-add-factor-word')).toBeNull();
    await pickType(app, 'length');
    expect(screen.getByTestId('unit-add-type')).toHaveTextContent(/长度单位/);
    expect(screen.getByTestId('unit-add-factor-word')).toHaveTextContent('米');
    await pickType(app, 'count');
    expect(screen.getByTestId('unit-add-factor-word')).toHaveTextContent('件');
  });

  // The kind is asked for first: the row with nothing filled in gets the kind prompt alone. 1e999
  // ends up in the factor prompt because it overflows to Infinity.
  it.each<[string, Entry, string]>([
    ['no kind', { name: '打', factor: '12' }, '请选择单位类型'],
    ['no kind and nothing else', {}, '请选择单位类型'],
    ['no name', { type: 'count', factor: '12' }, '请选择单位'],
    ['an emptied name', { type: 'count', name: '', factor: '12' }, '请选择单位'],
    ['no factor', { type: 'count', name: '打' }, '请输入单位系数'],
    ['a lone minus sign', { type: 'count', name: '打', factor: '-' }, '请输入单位系数'],
    ['a lone point', { type: 'count', name: '打', factor: '.' }, '请输入单位系数'],
    ['a factor too large to hold', { type: 'count', name: '打', factor: '1e999' }, '请输入单位系数'],
  ])('with %s it toasts the first missing entry and sends nothing', async (_case, entry, toast) => {
    const app = await openForm();
    await fillIn(app, entry);
    await app.press('unit-add-save');
    expect(toasts()).toEqual([toast]);
    expect(app.callsOf('addUnit')).toHaveLength(0);
  });

  // Values are not tidied beyond reading the number: "12abc" goes out as 12, zero and negative
  // factors pass, and a name of two blanks is neither trimmed nor treated as missing.
  it.each<[string, Entry, object]>([
    ['a factor followed by letters', { type: 'count', name: '打', factor: '12abc' }, { name: '打', factor: 12, type: 'count' }],
    ['a factor of 0', { type: 'length', name: '卷', factor: '0' }, { name: '卷', factor: 0, type: 'length' }],
    ['a negative factor', { type: 'length', name: '卷', factor: '-3' }, { name: '卷', factor: -3, type: 'length' }],
    ['a name of blanks, as entered', { type: 'count', name: '  ', factor: '2' }, { name: '  ', factor: 2, type: 'count' }],
  ])('sends %s', async (_case, entry, payload) => {
    const app = await openForm();
    await fillIn(app, entry);
    await app.press('unit-add-save');
    expect(app.payloadsOf('addUnit')).toEqual([payload]);
  });

  it('sends once however often save is pressed; its success toasts "added", goes back and refreshes the list', async () => {
    const app = await openForm();
    await fillIn(app, { type: 'length', name: '卷', factor: '50' });
    await app.press('unit-add-save');
    // The second press falls between the request and its answer, so it must not add a call.
    await app.press('unit-add-save');
    expect(app.callsOf('addUnit')).toHaveLength(1);

    await app.answer('addUnit', null);
    expect(toasts()).toEqual(['新增成功']);
    expect(app.currentRoute()?.name).toBe('Unit');
    // One call from loading the workspace and one from the refresh. The new row appears only with
    // the answer to the second.
    expect(app.payloadsOf('getUnits')).toHaveLength(2);
    await app.answer('getUnits', unitPage([DOZEN, { name: '卷', type: 'length', factor: 50 }]));
    expect(app.rowNames()).toEqual(['打', '卷']);
  });

  // The first two failures are refusals by the service, the last two come from the connection. All
  // give exactly one toast and keep the user on the form.
  it.each<[string, RestAnswer, string]>([
    ['a second unit of a kind refused', serviceError('UnitTypeExist'), '单位类型已存在'],
    ['a name in use refused', serviceError('UnitExist'), '单位已存在'],
    ['a service out of reach', noNetwork, '请连接网络'],
    ['a service too slow', { ok: false, status: null, problem: 'TIMEOUT_ERROR' }, '访问超时'],
  ])('%s: its text, and the form stays with its input for another try', async (_case, failure, text) => {
    const app = await openForm();
    await fillIn(app, { type: 'count', name: '打', factor: '12' });
    await app.press('unit-add-save');
    await app.answer('addUnit', null, () => failure);
    expect(toasts()).toEqual([text]);
    expect(app.currentRoute()?.name).toBe('UnitAdd');
    expect(screen.getByTestId('unit-add-name').props.value).toBe('打');
    expect(screen.getByTestId('unit-add-factor').props.value).toBe('12');

    // A failure ends the pending state, so pressing save again sends the kept input without any
    // retyping.
    await app.press('unit-add-save');
    expect(app.callsOf('addUnit')).toHaveLength(2);
  });

  it('leaving before the answer: the form is gone, so no "added" toast and no refresh by it', async () => {
    const app = await openForm();
    await fillIn(app, { type: 'count', name: '双', factor: '2' });
    await app.press('unit-add-save');
    // Leaving does not withdraw the request, which is still answered afterwards; only the form's
    // reaction to it is gone. The single getUnits call is the initial load.
    await app.back();
    await app.answer('addUnit', null);
    expect(toasts()).toEqual([]);
    expect(app.callsOf('getUnits')).toHaveLength(1);
  });
});
