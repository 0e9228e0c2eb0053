import { moduleOnDemand } from './onDemand';

/**
 * In a browser the camera package is fetched when a camera view or question first needs it:
 * several areas show the camera, and a package that two areas import would otherwise be loaded
 * with the first screen.
 */
export const cameraModule = moduleOnDemand(() => import('expo-camera'));
