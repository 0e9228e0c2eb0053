import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { moduleAtHand } from '@/platform/onDemand';

/**
 * The gesture library's swipeable. The phone has one bundle, and inlined requires run the library
 * where it is first used, so it is at hand once a row asks for it.
 */
export const swipeableModule = moduleAtHand(ReanimatedSwipeable);
