import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthTypes } from '@/store/auth/actions';
import {
  clearToken,
  getClaimsLocal,
  getCompanyLocal,
  getModuleLocal,
  getProfileLocal,
  getTokenLocal,
} from '@/store/auth/session';
import { isRecord } from '@/store/auth/sessionRecord';
import { VersionTypes } from '@/store/version/actions';

import { AuthedToNextScreen, openRootRoute, type ScreenNavigation } from './authedToNextScreen';

/** The session as the launch restores it. */
export interface RestoredSession {
  token: string;
  module: string;
  profile: Record<string, unknown>;
  company: Record<string, unknown>;
  claims: string[] | null;
}

/** What the phone holds: a whole session, none, or entries that cannot be a session. */
export type StoredSessionReading = { kind: 'session'; session: RestoredSession } | { kind: 'none' } | { kind: 'bad' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isClaimList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((claim) => typeof claim === 'string');

/**
 * Reads the five stored entries one after another. Token, module, profile and company must all
 * be there; the profile and company must be records and the claims, when stored, a list of texts.
 * Anything else stored under those keys is not a session the app wrote.
 */
export async function readStoredSession(): Promise<StoredSessionReading> {
  const token = await getTokenLocal();
  const module = await getModuleLocal();
  const profileText = await getProfileLocal();
  const companyText = await getCompanyLocal();
  const claimsText = await getClaimsLocal();
  if (!isText(token) || !isText(module) || !isText(profileText) || !isText(companyText)) return { kind: 'none' };
  const profile = parsed(profileText);
  const company = parsed(companyText);
  const claims = isText(claimsText) ? parsed(claimsText) : null;
  if (!isRecord(profile) || !isRecord(company) || (claims !== null && !isClaimList(claims))) return { kind: 'bad' };
  return { kind: 'session', session: { token, module, profile, company, claims } };
}

/** Android 6 and later ask at run time; a refusal or a failure does not stop the launch. */
async function askAndroidPermissions() {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return;
  try {
    // Only the phone asks, so the browser's first screen does not load the picker module.
    const { requestPermissions } = await import('@/platform/permissions');
    await requestPermissions();
  } catch {
    // The screens that need a permission ask again.
  }
}

/** The store's dispatch, as far as the launch uses it. */
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

async function launch(navigation: ScreenNavigation, dispatch: Dispatch) {
  try {
    await askAndroidPermissions();
    const reading = await readStoredSession();
    if (reading.kind === 'session') {
      const { session } = reading;
      dispatch({ type: AuthTypes.RESTORE_AUTH, payload: session });
      AuthedToNextScreen(navigation, session.module, session.token);
      return;
    }
    // A session the app cannot read would fail the same way at every start: it goes.
    if (reading.kind === 'bad') void clearToken();
  } catch {
    // Whatever went wrong, the user can still sign in.
  }
  openRootRoute(navigation, 'Auth');
}

/**
 * The first route: draws nothing, restores the stored session and routes by its module, or
 * opens sign-in. The update check starts at the same moment and runs beside it.
 */
export function Launch() {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const dispatch = useDispatch();

  useEffect(() => {
    void launch(navigation, dispatch);
    dispatch({ type: VersionTypes.VERSION });
    // Once per start of the app: nothing opens this route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
