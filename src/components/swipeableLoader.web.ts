import { gestureKitModule } from '@/platform/gestureKitLoader.web';
import { moduleOnDemand } from '@/platform/onDemand';

/**
 * In a browser the gesture library and its animation engine come with the gesture kit, fetched
 * when the first row is touched or pointed at: several areas draw swipe rows, and a library that
 * two areas import would otherwise be loaded with the first screen.
 */
export const swipeableModule = moduleOnDemand(() => gestureKitModule.load().then((kit) => kit.Swipeable));
