/**
 * The web's `Animated` record, in place of react-native-web's own (metro.config.js sends that
 * file here). Its own record runs the modules of its six animated components as soon as any code
 * reads `Animated`; the navigator's stack reads it for one animated value before the first
 * screen, and the list components bring the virtualised list and the scroll view with them. Here
 * the same record runs a component's module when the component is first read. The animation
 * functions and values are react-native-web's, unchanged.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when it is first read, not at start */

type Loaded = { default: unknown };

/** Each component's module, run on the first read of the component. */
const COMPONENTS: Record<string, () => Loaded> = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const readOnDemand = (load: () => Loaded): PropertyDescriptor => ({ enumerable: true, get: () => load().default });

// The library's own choice between its animations and their stand-ins, on its own platform record.
const { default: Platform } = require('react-native-web/dist/exports/Platform') as { default: { isTesting: boolean } };
const animated = (
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock')
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
) as { default: object };

export default Object.defineProperties(
  { ...animated.default },
  Object.fromEntries(Object.entries(COMPONENTS).map(([name, load]) => [name, readOnDemand(load)])),
);
