/*
 * Pins down what the screens get for wire values: durations, state colours, names, stop reasons,
 * extension lists and machine types. Each block feeds a table of inputs to one reader or to a pair
 * alike in shape, with odd input beside the good, since the readers answer null, 0 or an empty
 * text instead of throwing. The expected Chinese words rest on the locale in force when the
 * modules load, so the English case loads its own copy.
 */
import { Colors } from '@/theme/colors';

import {
  parseArrayToString,
  parseBindStateToColor,
  parseCustomerTypeToName,
  parseDesignTypeToDeviceType,
  parseOutStateToColor,
  parseReason,
  parseSecondsToTime,
  parseSecondsToTimeOfUtilize,
  parseStateToColor,
  parseWorkshopName,
  type WorkshopNode,
} from './parse';

const DAY = 86400;
const HOUR = 3600;

describe('parseSecondsToTime', () => {
  it.each([
    [DAY + HOUR + 60 + 1, '1天1时1分'],
    [HOUR, '1时0秒'],
    [59, '59秒'],
    [0.5, '0秒'],
    [2 * DAY, '2天'],
    [DAY + 59, '1天'],
    [HOUR + 90.9, '1时1分30秒'],
    ['61', '1分1秒'],
  ])('%j seconds read %j', (seconds, expected) => {
    // 3690.9 seconds take out 1 hour, then 1 minute of the 90.9 left, and the remaining 30.9 is
    // floored to 30. A day plus 59 seconds reads only as the day, because whole days drop the
    // seconds and there is no full minute to show.
    expect(parseSecondsToTime(seconds)).toBe(expected);
  });

  // The number 0 counts as empty, so it gives 0 and not the text that 0.5 gives; `toBe` keeps the
  // two results apart.
  it.each([0, undefined, null, '', NaN, 'abc'])('%j gives the number 0', (seconds) => {
    expect(parseSecondsToTime(seconds)).toBe(0);
  });

  /* eslint-disable @typescript-eslint/no-require-imports -- the module loads afresh on an English device */
  it('writes the English words without blanks', () => {
    // The locale tag is set before `parse` is required, within one isolated registry, so both use
    // the same locale module. The `parse` imported at the top is another instance and keeps its
    // language.
    jest.isolateModules(() => {
      require('@/platform/locale').setDeviceLocaleTag('en');
      const english = require('./parse') as typeof import('./parse');
      // 90061 seconds are 1 day, 1 hour, 1 minute and 1 second; the last second is dropped because
      // a day is present. `map` also passes an index, which the one-parameter reader ignores.
      expect([DAY + HOUR + 61, HOUR, 59].map(english.parseSecondsToTime)).toEqual(['1d1h1m', '1h0s', '59s']);
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('parseSecondsToTimeOfUtilize', () => {
  it.each([
    [1.5 * HOUR, '1h30m'],
    [2 * HOUR, '2h'],
    [60, '1m'],
    [26 * HOUR + 59.9, '26h'],
    ['5400', '1h30m'],
  ])('%j seconds read %j', (seconds, expected) => {
    // Hours are not carried over into days: 93659.9 seconds give 26 hours, and the 59.9 left are
    // no full minute, so the minutes part is missing.
    expect(parseSecondsToTimeOfUtilize(seconds)).toBe(expected);
  });

  it.each([0, 59, undefined, null, '', 'abc'])('%j gives the number 0', (seconds) => {
    expect(parseSecondsToTimeOfUtilize(seconds)).toBe(0);
  });
});

describe('state colours', () => {
  it.each([
    ['queue', Colors.yellow],
    ['work', Colors.tintColor],
    ['complete', Colors.green],
  ])('plan state %s has its border colour', (state, color) => {
    expect(parseStateToColor(state)).toEqual({ borderColor: color });
  });

  it.each([
    [parseOutStateToColor, 'noOut', '#FA6400'],
    [parseOutStateToColor, 'partout', '#6DD400'],
    [parseOutStateToColor, 'out', '#6236FF'],
    [parseBindStateToColor, 'unbound', '#FA6400'],
    [parseBindStateToColor, 'partbound', '#6DD400'],
    [parseBindStateToColor, 'bound', '#6236FF'],
  ])('%p of %s colours border and text alike', (parse, state, color) => {
    // The colours are written out here, unlike the plan states above, so a change of these palette
    // entries fails this test.
    expect(parse(state)).toEqual({ borderColor: color, color });
  });

  it.each([
    ['an unknown state', 'deliver'],
    ['another kind of state', 'bound'],
    ['a different case', 'Queue'],
    ['a built-in property name', 'toString'],
    ['nothing', undefined],
  ])('plan colours give null for %s', (_name, state) => {
    // `toString` is inherited by the colour table, so a plain lookup would return a function; the
    // own-property check turns it into null.
    expect(parseStateToColor(state)).toBeNull();
  });

  // `NOOUT` is the name of the enum member, while the state on the wire is `noOut`; only the wire
  // spelling has a colour.
  it.each(['queue', 'NOOUT', 'constructor', null])('shipping and binding colours give null for %j', (state) => {
    expect(parseOutStateToColor(state)).toBeNull();
    expect(parseBindStateToColor(state)).toBeNull();
  });
});

describe('parseCustomerTypeToName', () => {
  it.each([
    [0, 'customer'],
    [1, 'agent'],
    ['0', null],
    ['1', null],
    [2, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (type, expected) => {
    expect(parseCustomerTypeToName(type)).toBe(expected);
  });
});

describe('parseWorkshopName', () => {
  // Ids 12 and 31 each occur twice: 12 once as a number and once as text, 31 once unnamed below
  // node 3 and once named on the top level.
  const tree: WorkshopNode[] = [
    { id: 1, name: 'Plant', children: [{ id: 11, name: 'East', children: [{ id: 111, name: 'East line 1' }] }, { id: 12, name: 'West' }] },
    { id: 2, name: 'Office', children: [] },
    { id: '12', name: 'Text id twelve' },
    { id: 3, name: '', children: [{ id: 31, name: '' }] },
    { id: 31, name: 'Found after an unnamed match below' },
  ];

  it.each([
    [1, 'Plant'],
    [12, 'West'],
    [111, 'East line 1'],
    [2, 'Office'],
    // The id must match in type as well as in value.
    ['12', 'Text id twelve'],
    // An unnamed match below a node does not end the search of the level above.
    [31, 'Found after an unnamed match below'],
    [3, ''],
    [99, null],
    ['1', null],
    [0, null],
    [undefined, null],
  ])('id %j gives %j', (id, expected) => {
    // For 31 the search below node 3 brings back an empty name, which counts as not found, so the
    // loop goes on to the last node. Id 3 matches directly and returns its empty name as it is.
    expect(parseWorkshopName(id, tree)).toBe(expected);
  });

  it('takes the first match in depth-first order', () => {
    const twice: WorkshopNode[] = [
      { id: 1, name: 'Outer', children: [{ id: 7, name: 'Deep' }] },
      { id: 7, name: 'Shallow' },
    ];
    expect(parseWorkshopName(7, twice)).toBe('Deep');
  });

  it.each([
    ['an absent tree', undefined],
    ['an empty tree', []],
  ])('gives null for %s', (_name, absent) => {
    expect(parseWorkshopName(1, absent)).toBeNull();
  });
});

describe('parseReason', () => {
  it.each([
    ['a known code of the type', 'break', 'embroidery', '断线'],
    ['a fault code of the type', '111', 'glove', '传输错误: 包长度错误'],
    ['a code without a text', 'zz9', 'embroidery', 'zz9'],
    ['an absent device type', 'break', undefined, 'break'],
    ['a type without reasons', '111', 'sock', '111'],
    ['a number code', 9999, 'loom', '9999'],
    ['an empty code', '', 'embroidery', ''],
    ['an absent code', undefined, 'embroidery', ''],
  ])('%s', (_name, code, deviceType, expected) => {
    // A missing text is recognised by the prefix `reasons.` still standing in what `translate`
    // returns; the code is then shown itself, as text even when it came as the number 9999.
    expect(parseReason(code, deviceType)).toBe(expected);
  });
});

describe('parseArrayToString', () => {
  it.each([
    [['dst', 'dsb'], '.dst,.dsb'],
    [['glv'], '.glv'],
    [[], ''],
    ['dst', ''],
    [null, ''],
  ])('%j gives %j', (list, expected) => {
    expect(parseArrayToString(list)).toBe(expected);
  });
});

describe('parseDesignTypeToDeviceType', () => {
  it.each([
    ['dst', 'embroidery'],
    ['DSB', 'embroidery'],
    ['Glv', 'glove'],
    ['cnt', 'loom'],
    ['dpm', 'loom'],
    ['pat', 'loom'],
    ['PRM', 'loom'],
    ['.dst', null],
    ['png', null],
    ['constructor', null],
    [undefined, null],
  ])('%j gives %j', (extension, expected) => {
    // The extension is lowercased before the lookup but a leading dot is not removed, so `DSB` is
    // found and `.dst` is not.
    expect(parseDesignTypeToDeviceType(extension)).toBe(expected);
  });
});
