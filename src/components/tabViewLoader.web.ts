import { moduleOnDemand } from '@/platform/onDemand';

/**
 * In a browser the tab view library is a chunk of its own, fetched when the first tab view is
 * drawn: several areas show tab views, and a library that two areas import would otherwise be
 * loaded with the first screen.
 */
export const tabViewModule = moduleOnDemand(() => import('react-native-tab-view'));
