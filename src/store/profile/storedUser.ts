import { getProfileLocal, setProfile } from '@/store/auth/session';
import { isRecord, type SessionUser } from '@/store/auth/sessionRecord';

function parsedUser(text: string | null): SessionUser | null {
  if (text === null) return null;
  try {
    const user: unknown = JSON.parse(text);
    return isRecord(user) ? (user as SessionUser) : null;
  } catch {
    return null;
  }
}

/**
 * Writes the changed fields into the stored user record. Without a readable stored record
 * nothing is written, since a record of the changed fields alone would stand for the whole
 * user at the next start; the answer is then false and the caller asks for a new sign-in.
 */
export async function amendStoredUser(fields: Partial<SessionUser>): Promise<boolean> {
  const user = parsedUser(await getProfileLocal());
  if (user === null) return false;
  await setProfile({ ...user, ...fields });
  return true;
}
