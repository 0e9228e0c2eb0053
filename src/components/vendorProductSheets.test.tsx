/*
 * Drives the two product dialogs of the vendor form as that form would: through their refs, their
 * callbacks and the elements a user can press. Each test calls renderPicker or renderSheet, which
 * mount one dialog with fresh mocks, then opens it with show, acts by test id and checks what
 * reached the mocks. Fake timers stand in for real ones throughout, so work the dialogs put off
 * runs only when a test moves the clock.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VendorNewProductSheet, type VendorNewProductSheetHandle } from './VendorNewProductSheet';
import { VendorProductPicker, type VendorProductPickerHandle, type VendorProductPickerProps } from './VendorProductPicker';

const ALL = { id: null, name: '全部' };
/**
 * Two groups share a name under different ids, which is what separates selecting by name from
 * selecting by id.
 */
const GROUPS = [ALL, { id: 'vt-1', name: '刺绣机' }, { id: 'vt-2', name: '手套机' }, { id: 'vt-9', name: '刺绣机' }];
/**
 * The first product carries a quantity and a price, so a test can see them emptied. Its UTC time
 * falls on the next day in local time.
 */
const PRODUCTS = [
  { id: 'vp-1', name: 'Q93 电脑刺绣机', createTime: '2024-05-01T16:30:00.000Z', quantity: 4, price: 86000, craftNm: 'CR-Q93' },
  { id: 'vp-2', name: 'T74 高速绣花机', createTime: '2024-05-02T01:05:00.000Z' },
];

/**
 * The index is the position in menus, not a group id. A missing tag throws here instead of reading
 * as not selected.
 */
const chipOn = (index: number) => screen.getByTestId(`product-picker-group-${index}`).props.accessibilityState?.selected;
/**
 * UNSAFE_getByType throws unless exactly one Modal is mounted, so a test can have only one dialog
 * rendered when it calls this.
 */
const systemBack = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));

function renderPicker(props: Partial<VendorProductPickerProps> = {}) {
  const ref = createRef<VendorProductPickerHandle>();
  const handlers = {
    check: jest.fn(),
    _selectMenus: jest.fn(),
    _loadMore: jest.fn(),
    _newProduct: jest.fn(),
    onRefresh: jest.fn(),
  };
  // Props given by a test are spread last and win over the defaults and mocks. Null menus stand
  // for groups that have not arrived yet.
  const all = { menus: null, total: 2, page: 0, data: PRODUCTS, refreshing: false, ...handlers, ...props };
  const view = render(<VendorProductPicker ref={ref} {...all} />);
  // Starts again from the first props, not from those of an earlier rerender. The ref and
  // component are the same, so an open picker stays open.
  const rerender = (more: Partial<VendorProductPickerProps>) => view.rerender(<VendorProductPicker ref={ref} {...all} {...more} />);
  const show = (id?: unknown) => act(() => ref.current!._show(id));
  return { ref, handlers, rerender, show };
}

describe('VendorProductPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no tags until the groups arrive, then "all" first and highlighted', () => {
    const { rerender, show } = renderPicker();
    show();
    expect(screen.queryByTestId('product-picker-group-0')).toBeNull();
    rerender({ menus: GROUPS });
    expect(screen.getByTestId('product-picker-group-0')).toHaveTextContent('全部');
    expect([0, 1, 2, 3].map(chipOn)).toEqual([true, false, false, false]);
  });

  // Index 3 is vt-9, yet index 1 lights up as well, because both are named 刺绣机 and the form is
  // given the name, not the id.
  it('highlights every group of the tapped name and hands the name to the form', () => {
    const { handlers, show } = renderPicker({ menus: GROUPS });
    show();
    fireEvent.press(screen.getByTestId('product-picker-group-3'));
    expect(handlers._selectMenus).toHaveBeenCalledWith('刺绣机');
    expect([0, 1, 2, 3].map(chipOn)).toEqual([false, true, false, true]);
  });

  // With eight hours added, 16:30 on May 1 becomes 00:30 on May 2, so the date must shift along
  // with the hour; 01:05 becomes 09:05 on the same day.
  it('lists the products with their local creation time', () => {
    const { show } = renderPicker();
    show();
    // Asia/Shanghai is eight hours ahead of the times the service writes.
    expect(screen.getByTestId('product-picker-row-0')).toHaveTextContent('Q93 电脑刺绣机2024-05-02 00:30');
    expect(screen.getByTestId('product-picker-row-1')).toHaveTextContent('T74 高速绣花机2024-05-02 09:05');
  });

  it.each([
    ['to add a row', undefined, null],
    ['to replace the row of a product', 'vp-7', 'vp-7'],
  ])('hands a tapped product, quantity and price emptied, with the row to replace (%s), then closes', (_case, id, needEditItemId) => {
    const { handlers, show } = renderPicker();
    show(id);
    fireEvent.press(screen.getByTestId('product-picker-row-0'));
    // The stored 4 and 86000 must arrive as empty text while the other fields pass through.
    // Opening without an id arrives as null, not undefined.
    expect(handlers.check).toHaveBeenCalledWith({ ...PRODUCTS[0], quantity: '', price: '' }, needEditItemId);
    expect(screen.queryByTestId('product-picker')).toBeNull();
  });

  // If the id outlived the closing, the second opening would hand over 'vp-7' and the form would
  // replace a row instead of adding one.
  it('opening anew forgets the row to replace of the last opening', () => {
    const { handlers, show } = renderPicker();
    show('vp-7');
    systemBack();
    show();
    fireEvent.press(screen.getByTestId('product-picker-row-1'));
    expect(handlers.check).toHaveBeenCalledWith(expect.objectContaining({ id: 'vp-2' }), null);
  });

  it('closes by its icon and by the system back without telling the form anything', () => {
    const { handlers, show } = renderPicker();
    show('vp-1');
    fireEvent.press(screen.getByTestId('product-picker-close'));
    expect(screen.queryByTestId('product-picker')).toBeNull();
    show('vp-1');
    systemBack();
    expect(screen.queryByTestId('product-picker')).toBeNull();
    // Covers all five callbacks, so closing may not trigger a refresh or a page load either.
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('asks for a new product only on the turn after it has closed', () => {
    const { handlers, show } = renderPicker();
    show();
    fireEvent.press(screen.getByTestId('product-picker-new'));
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(handlers._newProduct).not.toHaveBeenCalled();
    // Runs just the timers already queued. The check before it shows that the press itself had
    // only closed the picker.
    act(() => jest.runOnlyPendingTimers());
    expect(handlers._newProduct).toHaveBeenCalledTimes(1);
  });

  // A text has a length and can be indexed like a list, so testing for those alone would draw rows
  // from 'vp-1'.
  it.each([
    ['a record', { items: PRODUCTS }],
    ['a text', 'vp-1'],
    ['null', null],
  ])('shows an empty list for data that is %s', (_case, data) => {
    const { show } = renderPicker({ data });
    show();
    expect(screen.queryByTestId('product-picker-row-0')).toBeNull();
  });
});

/**
 * Leaves out the "all" entry by default. An explicit null is passed on as null, since a default
 * applies only to undefined.
 */
function renderSheet(menus: unknown[] | null = GROUPS.slice(1)) {
  const ref = createRef<VendorNewProductSheetHandle>();
  const submit = jest.fn();
  render(<VendorNewProductSheet ref={ref} _submit={submit} menus={menus} />);
  const show = () => act(() => ref.current!._show());
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const ok = () => fireEvent.press(screen.getByTestId('new-product-ok'));
  return { ref, submit, show, type, ok };
}

/**
 * The key order matters as well as the values: one test compares it with the order of the
 * submitted body.
 */
const UNTYPED = {
  electrCtrl: null,
  frame: null,
  headNm: null,
  stitches: null,
  clipper: null,
  headstock: null,
  embFrame: null,
  trim: null,
  changeColor: null,
};

describe('VendorNewProductSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses an empty name with its own toast, never typed or cleared', () => {
    const { submit, show, type, ok } = renderSheet();
    show();
    ok();
    expect(screen.getByTestId('modal-toast')).toHaveTextContent('必填项不能为空');
    // Typing and then clearing leaves an empty text where the field had no entry before; both must
    // be refused.
    type('new-product-name', 'x');
    type('new-product-name', '');
    ok();
    expect(submit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('modal-toast')).toBeNull();
  });

  it('hands a name of blanks on, without a group and with untyped parameters as null', () => {
    const { submit, show, type, ok } = renderSheet();
    show();
    type('new-product-name', '   ');
    ok();
    expect(submit).toHaveBeenCalledWith({ name: '   ', no: null, ...UNTYPED });
    // toHaveBeenCalledWith treats a key holding undefined like an absent one, so the absence of
    // typeId needs its own check.
    expect(Object.keys(submit.mock.calls[0][0])).not.toContain('typeId');
    // The sheet stays open: the form closes it once the product is added.
    expect(screen.getByTestId('new-product-sheet')).toBeTruthy();
  });

  it('sends the chosen group, the craft number as no, a typed parameter and a cleared one as empty text, in order', () => {
    const { submit, show, type, ok } = renderSheet();
    show();
    type('new-product-name', 'Q20 绣花机');
    type('new-product-no', 'CR-Q20');
    type('new-product-headNm', '12');
    type('new-product-trim', 'auto');
    // A field typed in and then cleared sends '', while an untouched one sends null.
    type('new-product-trim', '');
    fireEvent.press(screen.getByTestId('new-product-group-value'));
    fireEvent.press(screen.getByTestId('picker-col0-vt-2'));
    // The choice in the column is confirmed with the picker's own button before the sheet is
    // submitted.
    fireEvent.press(screen.getByTestId('picker-ok'));
    ok();
    const body = submit.mock.calls[0][0];
    expect(body).toEqual({ name: 'Q20 绣花机', no: 'CR-Q20', typeId: 'vt-2', ...UNTYPED, headNm: '12', trim: '' });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['name', 'no', 'typeId', ...Object.keys(UNTYPED)]);
  });

  // Closing hides the sheet but leaves the component mounted, so the typed text must survive both
  // ways of closing and still be submitted afterwards.
  it('keeps its entries when closed by its icon or the system back and opened again', () => {
    const { submit, ref, show, type, ok } = renderSheet();
    show();
    type('new-product-name', 'Kept');
    type('new-product-frame', 'steel');
    fireEvent.press(screen.getByTestId('new-product-sheet-close'));
    expect(screen.queryByTestId('new-product-sheet')).toBeNull();
    show();
    systemBack();
    act(() => ref.current!._show());
    expect(screen.getByTestId('new-product-name').props.value).toBe('Kept');
    expect(submit).not.toHaveBeenCalled();
    ok();
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Kept', frame: 'steel' }));
  });

  it('offers the groups by name without an entry "all", and none before they are loaded', () => {
    renderSheet().show();
    fireEvent.press(screen.getByTestId('new-product-group-value'));
    expect(screen.getByTestId('picker-col0-vt-9')).toHaveTextContent('刺绣机');
    // The menus passed in hold no such entry, so this shows that the sheet adds none of its own.
    expect(screen.queryByText('全部')).toBeNull();
    screen.unmount();
    renderSheet(null).show();
    fireEvent.press(screen.getByTestId('new-product-group-value'));
    expect(screen.queryByTestId('picker-col0-vt-1')).toBeNull();
  });
});
