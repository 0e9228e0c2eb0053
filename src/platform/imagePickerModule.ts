import { moduleOnDemand } from './onDemand';

/**
 * The system picture picker's package, fetched on first use: the picker and the permission
 * calls both reach it through this one import, so in a browser it is a chunk of its own instead
 * of a part of the bundle loaded with the first screen.
 */
export const imagePickerModule = moduleOnDemand(() => import('expo-image-picker'));
