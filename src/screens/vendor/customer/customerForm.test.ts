/*
 * Checks the pure form helpers without rendering: records become form values, and values become a
 * request body. Most cases run customerValuesOf first and feed its result to customerBody or
 * lacksRequired, so both directions are tested together.
 */
import type { CustomerRecord } from '@/store/vendorCustomer/reducer';

import { customerBody, customerKindText, customerValuesOf, lacksRequired } from './customerForm';

/**
 * The keys stand in the order the body must have, since the first test compares against them.
 */
const FULL = {
  id: 'vc-1',
  name: '杭州锦绣',
  type: 0,
  contact: '周丽',
  mobile: '139',
  address: '杭州',
  invoiceName: '锦绣',
  licence: '9133',
  invoiceAddress: '余杭',
  phone: '0571',
  bank: '工行',
  account: '6222',
};

describe('the customer body', () => {
  it('goes in the order id, name, type, contact, mobile, address, then the invoice fields', () => {
    // Key order needs its own check, because toEqual accepts any order.
    expect(Object.keys(customerBody(customerValuesOf(FULL), FULL.id))).toEqual(Object.keys(FULL));
    expect(customerBody(customerValuesOf(FULL), FULL.id)).toEqual(FULL);
  });

  it('sends values as they stand: null when never filled, "" when cleared, spaces untrimmed, no id on an add', () => {
    const values = customerValuesOf(null);
    values.texts.name = '  ';
    values.texts.contact = ' 李 ';
    values.texts.mobile = '1';
    values.texts.address = '';
    values.kind = [1];
    expect(customerBody(values)).toEqual({
      name: '  ',
      type: 1,
      contact: ' 李 ',
      mobile: '1',
      address: '',
      invoiceName: null,
      licence: null,
      invoiceAddress: null,
      phone: null,
      bank: null,
      account: null,
    });
  });

  it('keeps kind 0 as a choice, and a record without id is edited without one', () => {
    // Kind 0 is falsy, so a plain truthiness test in the helpers would lose it and fail here.
    const values = customerValuesOf({ ...FULL, id: undefined, type: 0 });
    expect(values.kind).toEqual([0]);
    expect(lacksRequired(values)).toBe(false);
    expect(customerBody(values, undefined)).not.toHaveProperty('id');
    expect(customerBody(values, undefined).type).toBe(0);
  });

  // Each change spoils one value of a complete record. The string '0' fails too, as kinds are
  // matched strictly against the numbers 0 and 1.
  it.each([
    ['name', { name: '' }],
    ['contact', { contact: undefined }],
    ['mobile', { mobile: '' }],
    ['kind', { type: 2 }],
    ['kind', { type: '0' }],
  ])('lacks a required value without its %s', (_name, change: object) => {
    expect(lacksRequired(customerValuesOf({ ...FULL, ...change } as CustomerRecord))).toBe(true);
  });
});

describe('the kind in the detail', () => {
  it.each([
    [0, '客户'],
    [1, '代理'],
    [2, ''],
    [null, ''],
  ])('kind %p reads %p', (type, text) => {
    expect(customerKindText(type)).toBe(text);
  });
});
