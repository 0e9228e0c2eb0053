import * as ExpoCamera from 'expo-camera';

import { moduleAtHand } from './onDemand';

/** The camera package; on the phone it is part of the one bundle. */
export const cameraModule = moduleAtHand(ExpoCamera);
