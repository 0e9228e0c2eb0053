import { moduleOnDemand } from '@/platform/onDemand';

/**
 * In a browser the gesture library and its animation engine are a chunk of their own, fetched
 * when the first row is touched or pointed at: several areas draw swipe rows, and a library that
 * two areas import would otherwise be loaded with the first screen.
 */
export const swipeableModule = moduleOnDemand(() =>
  import('react-native-gesture-handler/ReanimatedSwipeable').then((module) => module.default),
);
