import * as TabViewKit from 'react-native-tab-view';

import { moduleAtHand } from '@/platform/onDemand';

/** The tab view library. The phone has one bundle, and inlined requires run it where it is first drawn. */
export const tabViewModule = moduleAtHand(TabViewKit);
