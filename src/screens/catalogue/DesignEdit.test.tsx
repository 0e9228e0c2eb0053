/*
 * Drives the design price form through a whole app rendered over a mock transport: units are
 * answered first, then the form is opened, typed into and saved, and the payloads sent are
 * compared. The recurring subject is conversion: amounts are held per piece, metre or stitch,
 * shown per dozen, kilometre or ten thousand stitches, and must come back unrounded when nobody
 * touched them. The remaining cases cover refused input, a failed write, units that never loaded
 * and a missing record.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { noNetwork } from '@/store/testing/fakeClients';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { UnitCache } from '@/utils/unitCache';

import { cleanCatalogueTests, toasts } from './testing/catalogueApp';
import { DOZEN, unitPage } from './testing/unitApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();
// The cache is bound to the store of one rendered app, so it is dropped before the next test
// builds another store.
afterEach(() => UnitCache.cleanup());

const KM = { name: '千米', type: 'length', factor: 1000 };
const SETTING = { needle: [[1, 'red']], map: [1] };
/**
 * Held amounts are in base units. With a dozen of 12 the form shows 24 / 12 = 2 and 0.05 * 12 =
 * 0.6; per ten thousand stitches 0.00012 becomes 1.2; per 千米 of 1000 the length price 0.5 becomes
 * 500.
 */
const EMBROIDERY = {
  name: '牡丹',
  type: ['dst'],
  yield: 24,
  unitType: 'count',
  countPrice: 0.05,
  stitchPrice: 0.00012,
  lengthPrice: 0.5,
  setting: SETTING,
};

/** The price form opened from the home, with the units loaded as the workspace loads them. */
async function openEdit(designDetail: unknown = EMBROIDERY, units: unknown[] | null = [DOZEN, KM]) {
  const app = renderFactoryApp();
  // Must come before the fetch: the optional call below skips silently when there is no instance,
  // and then no request would be waiting for its answer.
  UnitCache.init(app.store);
  if (units) {
    await app.step(() => UnitCache.getInstance()?.fetchUnits());
    await app.answer('getUnits', unitPage(units));
  }
  // The units are answered before this point because the form derives its first texts from the
  // units present when it opens.
  const callback = jest.fn();
  await app.go('DesignEdit', { designDetail, callback });
  await screen.findByTestId('design-edit');
  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  const save = () => press('design-edit-save');
  const pickUnit = async (name: string) => {
    await press('design-edit-unit-value');
    await press(`picker-col0-${name}`);
    await press('picker-ok');
  };
  const fieldText = (key: string) => screen.getByTestId(`design-edit-${key}`).props.value;
  // Picks up only price rows, since the pattern wants an id ending in "Price"; the yield, unit and
  // save ids fall out. The query form returns an empty list instead of throwing when no price is
  // shown.
  const labels = () => screen.queryAllByTestId(/^design-edit-[a-zA-Z]+Price$/).map((field) => String(field.props.testID).slice('design-edit-'.length));
  return { ...app, callback, press, type, save, pickUnit, fieldText, labels };
}

describe('the design price form', () => {
  it('opens in the factory’s units; an untouched save sends every amount as loaded; "edited" reloads the detail and goes back', async () => {
    const app = await openEdit();
    expect(screen.getByText('编辑花样')).toBeTruthy();
    expect(within(screen.getByTestId('design-edit-unit-value')).getByText('打')).toBeTruthy();
    expect([app.fieldText('yield'), app.fieldText('stitchPrice'), app.fieldText('countPrice')]).toEqual(['2', '1.2', '0.6']);
    expect(screen.getByText('针数单价 (元/万针)')).toBeTruthy();
    expect(screen.getByText('数量单价 (元/打)')).toBeTruthy();

    await app.save();
    // The texts read 2, 1.2 and 0.6, yet the payload carries 24, 0.00012 and 0.05: untouched
    // amounts are not converted back from their text, which could add rounding errors.
    expect(app.payloadsOf('editDesign')).toEqual([
      { name: '牡丹', yield: 24, countPrice: 0.05, lengthPrice: 0.5, unitType: 'count', setting: SETTING, stitchPrice: 0.00012 },
    ]);
    // A second tap while the write runs sends nothing more.
    await app.save();
    expect(app.payloadsOf('editDesign')).toHaveLength(1);

    await app.answer('editDesign', {});
    expect(toasts()).toEqual(['修改成功']);
    expect(app.callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).not.toBe('DesignEdit');
  });

  it('a unit change shows the other price row, re-derived; a typed figure is converted with the new unit', async () => {
    const app = await openEdit();
    await app.pickUnit('千米');
    // The count price row gives way to the length price, while the stitch price does not depend on
    // the unit's type and stays.
    expect(app.labels()).toEqual(['stitchPrice', 'eLengthPrice']);
    expect(screen.getByText('长度单价 (元/千米)')).toBeTruthy();
    expect(app.fieldText('eLengthPrice')).toBe('500');
    expect(app.fieldText('yield')).toBe('0.024');

    await app.type('design-edit-eLengthPrice', '800');
    await app.save();
    // Only the typed figure is converted, 800 / 1000 = 0.8. The yield shown as 0.024 still goes
    // back as 24, and the hidden count price keeps its held 0.05.
    expect(app.payloadsOf('editDesign')).toEqual([
      { name: '牡丹', yield: 24, countPrice: 0.05, lengthPrice: 0.8, unitType: 'length', setting: SETTING, stitchPrice: 0.00012 },
    ]);
  });

  it('with two units of the kind, a figure typed per the one picked is saved by that unit’s factor', async () => {
    // 箱 of 24, the last count unit, is preselected; 打 of 12 is picked.
    const app = await openEdit({ ...EMBROIDERY, type: ['glv'] }, [DOZEN, { name: '箱', type: 'count', factor: 24 }]);
    // 0.05 per piece times 24 pieces gives 1.2 per 箱; after the pick below, times 12 gives 0.6 per
    // 打.
    expect(app.fieldText('countPrice')).toBe('1.2');
    await app.pickUnit('打');
    expect(screen.getByText('数量单价 (元/打)')).toBeTruthy();
    expect(app.fieldText('countPrice')).toBe('0.6');
    await app.type('design-edit-countPrice', '1.2');
    await app.save();
    // The typed 1.2 is divided by the picked 12 and not by the preselected 24, giving 0.1 a piece.
    // For type "glv" the length price is sent as null although the record holds 0.5, and no stitch
    // price is expected.
    expect(app.payloadsOf('editDesign')).toEqual([
      { name: '牡丹', yield: 24, countPrice: 1.2 / 12, lengthPrice: null, unitType: 'count', setting: SETTING },
    ]);
  });

  // Each text fails differently: "1.2.3" would pass a parser that stops at the first bad
  // character, and "1e400" overflows to Infinity, so a test for NaN alone would let it through.
  it.each(['-', '1.2.3', '1e400', 'abc'])('"%s" typed toasts the number prompt and sends nothing', async (text) => {
    const app = await openEdit();
    await app.type('design-edit-countPrice', text);
    await app.save();
    expect(toasts()).toEqual(['请输入数字']);
    expect(app.payloadsOf('editDesign')).toEqual([]);
  });

  it('a refused save keeps the form and its entries for another try', async () => {
    const app = await openEdit();
    await app.type('design-edit-countPrice', '1.2');
    await app.save();
    await app.answer('editDesign', null, () => noNetwork);
    expect(app.currentRoute()?.name).toBe('DesignEdit');
    expect(app.callback).not.toHaveBeenCalled();
    expect(app.fieldText('countPrice')).toBe('1.2');
    await app.save();
    // The refused attempt is already among the payloads, so the last one is compared. It shows
    // that the typed entry is converted afresh on the second try.
    expect(app.payloadsOf('editDesign').at(-1)).toMatchObject({ countPrice: 1.2 / 12 });
  });

  it('opened before the units loaded: empty unit rows, the unit type and amounts go back as held', async () => {
    const app = await openEdit({ ...EMBROIDERY, type: ['glv'] }, null);
    // Without a unit there is no factor to show the yield or the count price by, so both texts are
    // empty. The payload below proves that empty, untouched rows do not erase the held amounts.
    expect([app.fieldText('yield'), app.fieldText('countPrice')]).toEqual(['', '']);
    expect(screen.getByText('数量单价 (元/件)')).toBeTruthy();
    await app.save();
    expect(app.payloadsOf('editDesign')).toEqual([
      { name: '牡丹', yield: 24, countPrice: 0.05, lengthPrice: null, unitType: 'count', setting: SETTING },
    ]);
  });

  it('opened without a record: nothing to save', async () => {
    // Null is passed on purpose: undefined would bring in the default record.
    const app = await openEdit(null);
    await app.save();
    expect(app.payloadsOf('editDesign')).toEqual([]);
  });
});
