/*
 * Drives the rename and regroup editors inside the running app, with the service clients replaced
 * by fakes. A test opens an editor over the home, types or picks, presses save and reads the
 * payloads recorded for the operation. A request stays pending until the test answers it, so the
 * screen can be checked before and after the answer. The route, the toasts and the opener's
 * callback then show whether the save closed the editor.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';

import { cleanCatalogueTests, groups, openCatalogue, toasts } from './testing/catalogueApp';

// Jest's Babel transform lifts these calls above the imports, so the screens and the test harness
// load with the replacements already in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// A lifted factory may not use imported names, so it loads the replacement screens itself through
// jest.requireActual.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

/**
 * The expected payloads are written out here instead of being taken from RENAME_KINDS, so a field
 * renamed there by mistake fails these tests. For 玫瑰 renamed to 牡丹, a design sends oldName and
 * newName, a product old and new.
 */
const RENAMES = [
  { kind: 'design', route: 'DesignEditName', op: 'editDesignName', id: 'design-rename', empty: '请输入花样名称', sent: (o: string, n: string) => ({ oldName: o, newName: n }) },
  { kind: 'product', route: 'ProductNameEdit', op: 'editProductName', id: 'product-rename', empty: '请输入品名', sent: (o: string, n: string) => ({ old: o, new: n }) },
] as const;

/** The home, then an editor opened over it as the detail opens it. */
async function openEditor(route: string, params: Record<string, unknown>) {
  const app = await openCatalogue('Home', 'none');
  await app.go(route, params);
  // changeText hands over the whole new text, not a keystroke, so it replaces what the field held.
  // The field is looked up anew at each call, after earlier renders.
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  return { ...app, type };
}

describe.each(RENAMES)('the $kind rename', (kind) => {
  it('shows the name it was opened with; an emptied name gets its toast and sends nothing', async () => {
    const app = await openEditor(kind.route, { name: '玫瑰', onGoBack: jest.fn() });
    expect(screen.getByTestId(`${kind.id}-name`).props.value).toBe('玫瑰');
    await app.type(`${kind.id}-name`, '');
    await app.press(`${kind.id}-save`);
    expect(toasts()).toEqual([kind.empty]);
    expect(app.callsOf(kind.op)).toHaveLength(0);
  });

  it('sends blanks as typed, once for two taps, and hands the typed name to the opener before going back', async () => {
    const onGoBack = jest.fn();
    const app = await openEditor(kind.route, { name: '玫瑰', onGoBack });
    await app.type(`${kind.id}-name`, ' 红玫瑰 ');
    await app.press(`${kind.id}-save`);
    // This press comes while the first request is still unanswered; the single payload below shows
    // that it sends nothing.
    await app.press(`${kind.id}-save`);
    expect(app.payloadsOf(kind.op)).toEqual([kind.sent('玫瑰', ' 红玫瑰 ')]);
    await app.answer(kind.op, {});
    expect(toasts()).toEqual(['修改成功']);
    expect(onGoBack).toHaveBeenCalledWith(' 红玫瑰 ');
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('sends an unchanged name, and stays with the input after a refusal', async () => {
    const onGoBack = jest.fn();
    const app = await openEditor(kind.route, { name: '玫瑰', onGoBack });
    await app.press(`${kind.id}-save`);
    expect(app.payloadsOf(kind.op)).toEqual([kind.sent('玫瑰', '玫瑰')]);
    // Typed while the request is pending: the refusal must leave 牡丹 in the field and not bring
    // back 玫瑰.
    await app.type(`${kind.id}-name`, '牡丹');
    await app.answer(kind.op, null, () => serviceError('nameExists'));
    expect(app.currentRoute()?.name).toBe(kind.route);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${kind.id}-name`).props.value).toBe('牡丹');
    // A refusal has to free the save again. If the guard against double taps stayed set, the count
    // would remain 1.
    await app.press(`${kind.id}-save`);
    expect(app.payloadsOf(kind.op)).toHaveLength(2);
  });
});

/** Picks the row of `value` in the open picker sheet and confirms. */
async function pickGroup(app: Awaited<ReturnType<typeof openEditor>>, trigger: string, value: string) {
  // The groups must be answered before this, since the picker has no rows until then and the row
  // press would find nothing. Row handles end in the value as text, so 'null' picks "ungroup".
  await app.press(trigger);
  await app.press(`picker-col0-${value}`);
  await app.press('picker-ok');
}

/**
 * queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would throw, so
 * a picker without rows reads as []. The prefix is cut off: picker-col0-春季 becomes 春季.
 */
const pickerRows = () => screen.queryAllByTestId(/^picker-col0-/).map((row) => String(row.props.testID).slice('picker-col0-'.length));

describe('the product regroup', () => {
  it('asks for 99 groups; before the answer the picker has no rows, not even "ungroup"', async () => {
    const app = await openEditor('ProductGroupEdit', { name: '围巾', group: null, onGoBack: jest.fn() });
    expect(app.payloadsOf('getProductMenu')).toEqual([{ page: null, size: 99 }]);
    await app.press('product-regroup-group');
    expect(pickerRows()).toEqual([]);
    await app.press('picker-dismiss');
    // 全部 stands between two real groups, which shows that it is dropped by its name and not by its
    // place.
    await app.answer('getProductMenu', groups('春季', '全部', '夏季'));
    await app.press('product-regroup-group');
    expect(pickerRows()).toEqual(['春季', '夏季', 'null']);
  });

  it('a product without a group shows "select" and, saved at once, sends only its name', async () => {
    const onGoBack = jest.fn();
    const app = await openEditor('ProductGroupEdit', { name: '围巾', group: '', onGoBack });
    await app.answer('getProductMenu', groups('春季'));
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/请选择/);
    await app.press('product-regroup-save');
    // The empty group counts as nothing chosen, so the payload has no group key; toStrictEqual
    // would reject even group: undefined.
    expect(app.payloadsOf('changeProductGroup')).toStrictEqual([{ name: '围巾' }]);
    await app.answer('changeProductGroup', {});
    expect(toasts()).toEqual(['修改成功']);
    // Unlike the rename, the opener is called without arguments, so it learns that a save
    // succeeded but not which group was chosen.
    expect(onGoBack).toHaveBeenCalledWith();
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('opens on the current group, and "ungroup" sends the group null', async () => {
    const app = await openEditor('ProductGroupEdit', { name: '围巾', group: '春季', onGoBack: jest.fn() });
    await app.answer('getProductMenu', groups('春季', '夏季'));
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/春季/);
    await pickGroup(app, 'product-regroup-group', 'null');
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/未分组/);
    await app.press('product-regroup-save');
    // "Ungroup" is a real choice with the value null, so the key is present here, unlike in the
    // save with nothing chosen.
    expect(app.payloadsOf('changeProductGroup')).toStrictEqual([{ name: '围巾', group: null }]);
  });

  it('names the current group before the groups came and when it is gone from them, as a save sends it', async () => {
    const app = await openEditor('ProductGroupEdit', { name: '围巾', group: '旧款', onGoBack: jest.fn() });
    // The picker has no row for 旧款, neither now nor after the answer, so the text must come from
    // the held value. Otherwise the row would look unset while the save below still sends 旧款.
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/旧款/);
    await app.answer('getProductMenu', groups('春季', '夏季'));
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/旧款/);
    await app.press('product-regroup-save');
    expect(app.payloadsOf('changeProductGroup')).toStrictEqual([{ name: '围巾', group: '旧款' }]);
  });

  it('stays with its choice when the service refuses the change', async () => {
    const app = await openEditor('ProductGroupEdit', { name: '围巾', group: '春季', onGoBack: jest.fn() });
    await app.answer('getProductMenu', groups('春季', '夏季'));
    await pickGroup(app, 'product-regroup-group', '夏季');
    await app.press('product-regroup-save');
    await app.answer('changeProductGroup', null, () => serviceError('apiError'));
    expect(app.currentRoute()?.name).toBe('ProductGroupEdit');
    // 夏季 was picked over the stored 春季; the refusal must not reset it, so the user can save again.
    expect(screen.getByTestId('product-regroup-group')).toHaveTextContent(/夏季/);
  });
});

describe('the design regroup', () => {
  it('offers the groups alone and sends the group null with nothing chosen', async () => {
    const app = await openEditor('DesignEditGroup', { name: '牡丹', group: undefined, onGoBack: jest.fn() });
    expect(app.payloadsOf('getDesignMenu')).toEqual([{ page: null, size: 99 }]);
    await app.answer('getDesignMenu', groups('花卉', '全部'));
    await app.press('design-regroup-group');
    expect(pickerRows()).toEqual(['花卉']);
    await app.press('picker-dismiss');
    await app.press('design-regroup-save');
    // Nothing is chosen here either, but a design sends the key anyway: chosen[0] is undefined and
    // regroupPayload turns it into null.
    expect(app.payloadsOf('changeDesignGroup')).toStrictEqual([{ name: '牡丹', group: null }]);
  });

  it('sends the group picked', async () => {
    const app = await openEditor('DesignEditGroup', { name: '牡丹', group: '花卉', onGoBack: jest.fn() });
    await app.answer('getDesignMenu', groups('花卉', '动物'));
    await pickGroup(app, 'design-regroup-group', '动物');
    await app.press('design-regroup-save');
    expect(app.payloadsOf('changeDesignGroup')).toStrictEqual([{ name: '牡丹', group: '动物' }]);
  });
});
