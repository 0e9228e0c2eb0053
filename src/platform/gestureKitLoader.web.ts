import { moduleOnDemand } from './onDemand';

/** The one on-demand import of the gesture kit: every web user of the gesture library loads it through here. */
export const gestureKitModule = moduleOnDemand(() => import('./gestureKit'));
