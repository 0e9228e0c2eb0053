import { imagePickerModule } from './imagePickerModule';

/**
 * The phone permissions the app asks for: the camera (QR codes, photos) and the camera roll
 * (pictures from the album). The same calls serve Android, iOS and the web, where both are
 * always granted.
 */
export type PhonePermission = 'camera' | 'cameraRoll';

export const PHONE_PERMISSIONS: readonly PhonePermission[] = ['camera', 'cameraRoll'];

interface Access {
  read: () => Promise<{ status: string }>;
  ask: () => Promise<{ status: string }>;
}

const picker = () => imagePickerModule.load();

// A picker package that cannot be fetched fails the step, which then counts as refused.
const ACCESS: Record<PhonePermission, Access> = {
  camera: {
    read: async () => (await picker()).getCameraPermissionsAsync(),
    ask: async () => (await picker()).requestCameraPermissionsAsync(),
  },
  cameraRoll: {
    read: async () => (await picker()).getMediaLibraryPermissionsAsync(),
    ask: async () => (await picker()).requestMediaLibraryPermissionsAsync(),
  },
};

async function isGranted(step: () => Promise<{ status: string }>): Promise<boolean> {
  try {
    return (await step()).status === 'granted';
  } catch {
    return false;
  }
}

/** The permissions of the list that are not granted yet; one whose state cannot be read counts as not granted. */
export async function permissionsNotGranted(kinds: readonly PhonePermission[] = PHONE_PERMISSIONS): Promise<PhonePermission[]> {
  const missing: PhonePermission[] = [];
  for (const kind of kinds) {
    if (!(await isGranted(ACCESS[kind].read))) missing.push(kind);
  }
  return missing;
}

/**
 * Asks the user, in one go, for those permissions of the list that are not granted yet, and tells
 * whether all of them are granted afterwards. Nothing is asked when all are granted already. It
 * never rejects: a permission that cannot be read or asked for counts as refused.
 */
export async function requestPermissions(kinds: readonly PhonePermission[] = PHONE_PERMISSIONS): Promise<boolean> {
  const missing = await permissionsNotGranted(kinds);
  let allGranted = true;
  for (const kind of missing) {
    if (!(await isGranted(ACCESS[kind].ask))) allGranted = false;
  }
  return allGranted;
}
