/*
 * Checks the rows, value words, needle table and colour-change map built from design records held
 * in memory. The records come from one function with per-test overrides, while the units come from
 * a module variable that the mocked unit cache reads on each call and that is reset before each
 * test. Expected labels go through the same translate function as the code under test, so they
 * follow whatever texts are loaded.
 */
import { translate as t } from '@/i18n';
import type { DesignRecord } from '@/store/design/records';
import type { UnitRecord } from '@/store/unit/reducer';

import { designBasicRows, entryValueText, mapRows, needleRows } from './designBasicRows';

// The units the unit cache would read from the store; null until the unit request has answered.
let mockUnits: UnitRecord[] | null = null;
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The variable is read inside getUnits, at call time, so a test can
// assign other units after the module has loaded.
jest.mock('@/utils/unitCache', () => ({ UnitCache: { getInstance: () => ({ getUnits: () => mockUnits }) } }));

const DOZEN: UnitRecord = { name: '打', type: 'count', factor: 12 };
const KILOMETRE: UnitRecord = { name: '千米', type: 'length', factor: 1000 };

beforeEach(() => {
  mockUnits = [DOZEN, KILOMETRE];
});

/**
 * The defaults give short figures: with the dozen, 24 pieces are 2 and 0.05 per piece is 0.6, and
 * 0.00012 per stitch is 1.2 per 10,000. The spread comes last, so a field passed as undefined
 * overrides its default.
 */
const design = (fields: Partial<DesignRecord> = {}): DesignRecord => ({
  name: '牡丹',
  group: '春季',
  created: '2026-03-05T06:30:00Z',
  type: ['dst'],
  stitch: 28500,
  needles: 12,
  yield: 24,
  unitType: 'count',
  countPrice: 0.05,
  stitchPrice: 0.00012,
  lengthPrice: 0.0035,
  ...fields,
});

/** The rows as label and value, "label=value", in their order. */
const shown = (record: DesignRecord | null) => designBasicRows(record).map((row) => `${row.label}=${row.value}`);
const valueOf = (record: DesignRecord, id: string) => designBasicRows(record).find((row) => row.id === id)?.value;

describe('the rows of the basic page', () => {
  it('shows a design in order, in the factory units: the worked example of a count unit of factor 12', () => {
    // The first suffix alone picks the machine type, so "glv" before "dst" gives a glove's rows
    // without a stitch price.
    expect(shown(design({ type: ['glv', 'dst'], parameter: [{ key: 'size', value: 'L' }], material: [{ key: 'yarn', value: '棉纱' }] }))).toEqual([
      `${t('name')}=牡丹`,
      `${t('group')}=春季`,
      // 06:30 UTC is 14:30 in the shops' zone.
      `${t('time')}=2026-03-05 14:30`,
      `${t('suffix')}=glv,dst`,
      `${t('parameters.stitches')}=28500`,
      `${t('parameters.needleGap')}=12`,
      `${t('yield')}=2打`,
      `${t('countPrice')}=0.6${t('yuan')}/打`,
      `${t('parameters.size')}=L`,
      `${t('parameters.yarn')}=棉纱`,
    ]);
  });

  // Labels and values of the price rows, by the first suffix and the unit type.
  it.each([
    ['glove', ['glv'], 'count', [['countPrice', `0.6${t('yuan')}/打`]]],
    ['embroidery by count', ['dst'], 'count', [['stitchPrice', `1.2${t('yuan_wan_needle')}`], ['countPrice', `0.6${t('yuan')}/打`]]],
    ['embroidery by length', ['dsb'], 'length', [['stitchPrice', `1.2${t('yuan_wan_needle')}`], ['lengthPrice', `3.5${t('yuan')}/千米`]]],
    ['embroidery without a unit type', ['dst'], undefined, [['stitchPrice', `1.2${t('yuan_wan_needle')}`]]],
    ['an upper-case "DST" as embroidery', ['DST'], 'count', [['stitchPrice', `1.2${t('yuan_wan_needle')}`], ['countPrice', `0.6${t('yuan')}/打`]]],
    ['loom', ['pat'], 'count', [['countPrice', `0.6${t('yuan')}/打`], ['tripPrice', `3.5${t('yuan_km')}`]]],
    ['an unknown suffix', ['xyz'], 'count', []],
    ['no suffixes', [], 'count', []],
  ])('%s shows its price rows', (_case, type, unitType, prices) => {
    const rows = designBasicRows(design({ type, unitType }));
    const priceIds = ['countPrice', 'stitchPrice', 'lengthPrice', 'tripPrice'];
    expect(rows.filter((row) => priceIds.includes(row.id)).map((row) => [row.id, row.value])).toEqual(prices);
    expect(rows.filter((row) => priceIds.includes(row.id)).map((row) => row.label)).toEqual(prices.map(([id]) => t(id)));
  });

  // Only a loom's suffix or an empty suffix list hides the two rows; an unknown suffix still shows
  // them. The bare string "dst" counts as no suffixes because the code accepts a list only.
  it.each([
    ['glove', ['glv'], true],
    ['embroidery', ['dst'], true],
    ['an unknown suffix', ['xyz'], true],
    ['loom', ['cnt'], false],
    ['no suffixes', [], false],
    ['a type that is no list', 'dst' as unknown as string[], false],
  ])('%s shows the stitches and the needle gap: %p', (_case, type, withStitches) => {
    const ids = designBasicRows(design({ type })).map((row) => row.id);
    expect(ids.includes('stitches')).toBe(withStitches);
    expect(ids.includes('needleGap')).toBe(withStitches);
  });

  it('writes numbers without trailing zeros', () => {
    const record = design({ type: ['glv'], yield: 30, countPrice: 0.1 });
    expect(valueOf(record, 'yield')).toBe('2.5打');
    expect(valueOf(record, 'countPrice')).toBe(`1.2${t('yuan')}/打`);
    expect(valueOf(design({ stitchPrice: 0.0002 }), 'stitchPrice')).toBe(`2${t('yuan_wan_needle')}`);
  });

  // Null and an empty list differ: before the units load the converted amounts are 0, while a list
  // without a count unit leaves 1.23456 and 0.0555 unconverted and only rounds them. Yield and
  // price both end with parseUnit's text, so the piece word seen on the yield alone has to come
  // from the yield's own conversion.
  it.each([
    ['units not yet loaded', null, '0', `0${t('yuan')}/`],
    ['an empty unit list', [], '1.2346', `0.06${t('yuan')}/`],
    ['units of the other kind only', [KILOMETRE], `1.2346${t('unit-pc')}`, `0.06${t('yuan')}/`],
  ] as [string, UnitRecord[] | null, string, string][])('with %s, a count design shows its yield and price by the conversion rules', (_case, units, yieldText, priceText) => {
    mockUnits = units;
    const record = design({ type: ['glv'], yield: 1.23456, countPrice: 0.0555 });
    expect(valueOf(record, 'yield')).toBe(yieldText);
    expect(valueOf(record, 'countPrice')).toBe(priceText);
  });

  it('a length design without a length unit ends its yield in metres', () => {
    mockUnits = [DOZEN];
    expect(valueOf(design({ type: ['dsb'], unitType: 'length', yield: 18.5 }), 'yield')).toBe(`18.5${t('unit-m')}`);
  });

  it('without a record shows the fixed rows with empty values', () => {
    expect(shown(null)).toEqual(['name', 'group', 'time', 'suffix', 'yield'].map((id) => `${t(id)}=`));
  });

  it('an odd record shows empty values and skips entries that are no records', () => {
    // "no time" passes createdText's type check, so its empty result comes from the date
    // formatting. The string parameter yields no entries, the null material is dropped, and the
    // yarn entry without a value stays as the last row.
    const odd = design({ name: undefined, group: null, created: 'no time', stitch: undefined, parameter: 'x' as never, material: [null as never, { key: 'yarn' }] });
    const rows = designBasicRows(odd);
    expect(rows.slice(0, 3).map((row) => row.value)).toEqual(['', '', '']);
    expect(rows.find((row) => row.id === 'stitches')?.value).toBe('');
    expect(shown(odd).at(-1)).toBe(`${t('parameters.yarn')}=`);
  });

  it('labels an entry whose key has no text with the lookup key itself', () => {
    expect(shown(design({ parameter: [{ key: 'sparkle', value: 3 }] })).at(-1)).toBe('parameters.sparkle=3');
  });
});

describe('the value words of parameters and materials', () => {
  // Values become strings before the lookup, so true and "true" share a word. "no" has an entry
  // but "yes" has none and shows as it comes; 0 is a real value and must not fall into the empty
  // case.
  it.each([
    [undefined, ''],
    [null, ''],
    [true, t('parameters.yes')],
    ['true', t('parameters.yes')],
    [false, t('parameters.no')],
    ['false', t('parameters.no')],
    ['no', t('parameters.no')],
    ['back', t('parameters.back')],
    ['front', t('parameters.front')],
    ['halfRound', t('parameters.halfRound')],
    ['fullRound', t('parameters.fullRound')],
    [5, '5'],
    ['yes', 'yes'],
    [0, '0'],
  ])('%p shows %p', (value, expected) => {
    expect(entryValueText(value)).toBe(expected);
  });
});

describe('the thread set-up', () => {
  it('counts 3 needle pairs from 1; an entry that is no pair shows empty cells', () => {
    expect(needleRows(design({ setting: { needle: [[3, '#D81B60'], [7, '#1E88E5'], [1, '#FDD835']] } }))).toEqual([
      { position: 1, needle: '3', colour: '#D81B60' },
      { position: 2, needle: '7', colour: '#1E88E5' },
      { position: 3, needle: '1', colour: '#FDD835' },
    ]);
    // The string entry becomes an empty pair and [4] lacks a colour, yet both keep their position,
    // so later entries would not be renumbered.
    expect(needleRows(design({ setting: { needle: ['x' as never, [4] as never] } }))).toEqual([
      { position: 1, needle: '', colour: '' },
      { position: 2, needle: '4', colour: '' },
    ]);
  });

  it('lays a map of 12 in rows of five led by (1), (6) and (11)', () => {
    // A cycle of four values against rows of five makes each row start differently: index 5 gives
    // 5 % 4 + 1 = 2 and index 10 gives 3, so a wrong slice shows up.
    const map = Array.from({ length: 12 }, (_, index) => (index % 4) + 1);
    expect(mapRows(design({ setting: { map } }))).toEqual([
      { label: '(1)', entries: ['1', '2', '3', '4', '1'] },
      { label: '(6)', entries: ['2', '3', '4', '1', '2'] },
      { label: '(11)', entries: ['3', '4'] },
    ]);
  });

  it.each([
    ['no setting', undefined],
    ['a setting without needle or map', {}],
    ['needle and map that are no lists', { needle: 'x', map: 3 }],
  ])('%s gives no needle or map rows', (_case, setting) => {
    const record = design({ setting: setting as never });
    expect(needleRows(record)).toEqual([]);
    expect(mapRows(record)).toEqual([]);
  });
});
