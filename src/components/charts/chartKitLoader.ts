import { moduleAtHand } from '@/platform/onDemand';

import * as ChartKit from './chartKit';

/** The charts. The phone has one bundle, and inlined requires run them where they are first drawn. */
export const chartKitModule = moduleAtHand(ChartKit);
