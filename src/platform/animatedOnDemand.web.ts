/**
 * The web's `Animated` record, in place of react-native-web's own (metro.config.js sends that
 * file here). Its own record runs, as soon as any code reads `Animated`, the modules of its six
 * animated components and of every animation node, driver and helper; the navigator's stack
 * reads it for one animated value before the first screen, and the list components bring the
 * virtualised list and the scroll view with them. Here each entry runs its module when it is
 * first read: a value, a node class or a component its own module (and what that imports), an
 * animation function the library's record that holds it. The entries are react-native-web's,
 * unchanged.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when it is first read, not at start */

type Entries = Record<string, () => unknown>;
type AnimatedRecord = Record<string, unknown>;

const defaultOf = (loaded: unknown) => (loaded as { default: unknown }).default;

/** The animated components: each one's own module. */
const COMPONENTS: Entries = {
  FlatList: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')),
  Image: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')),
  ScrollView: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')),
  SectionList: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')),
  Text: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText')),
  View: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')),
};

type EventModule = { AnimatedEvent: unknown; attachNativeEvent: unknown };
const eventModule = () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedEvent') as EventModule;

/**
 * The classes and helpers that the library's records (its animations and its stand-ins alike)
 * take from their own modules unchanged.
 */
const OWN_MODULES: Entries = {
  Value: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue')),
  ValueXY: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValueXY')),
  Color: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor')),
  Interpolation: () =>
    defaultOf(require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation')),
  Node: () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode')),
  createAnimatedComponent: () =>
    defaultOf(require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent')),
  Event: () => eventModule().AnimatedEvent,
  attachNativeEvent: () => eventModule().attachNativeEvent,
};

/** The functions that only the library's record holds: the animations and the node arithmetic. */
const RECORD_FUNCTIONS = [
  'decay',
  'timing',
  'spring',
  'add',
  'subtract',
  'divide',
  'multiply',
  'modulo',
  'diffClamp',
  'delay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
  'event',
  'forkEvent',
  'unforkEvent',
] as const;

// The library's own choice between its animations and their stand-ins, on its own platform record.
const { default: Platform } = require('react-native-web/dist/exports/Platform') as { default: { isTesting: boolean } };
const libraryRecord = (
  Platform.isTesting
    ? () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock'))
    : () => defaultOf(require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'))
) as () => AnimatedRecord;

const fromRecord: Entries = Object.fromEntries(RECORD_FUNCTIONS.map((name) => [name, () => libraryRecord()[name]]));

/**
 * An entry that loads on its first read (or is written over) and from then on is a plain value,
 * as in the library's record.
 */
function onFirstRead(record: object, name: string, load: () => unknown): PropertyDescriptor {
  const settle = (value: unknown) => {
    Object.defineProperty(record, name, { value, enumerable: true, configurable: true, writable: true });
    return value;
  };
  return { enumerable: true, configurable: true, get: () => settle(load()), set: settle };
}

const animated: AnimatedRecord = {};
const entries: Entries = { ...COMPONENTS, ...OWN_MODULES, ...fromRecord };
Object.defineProperties(
  animated,
  Object.fromEntries(Object.entries(entries).map(([name, load]) => [name, onFirstRead(animated, name, load)])),
);

export default animated;
