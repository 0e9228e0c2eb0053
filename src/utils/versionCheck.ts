import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

import { openAddress } from '@/platform/openAddress';
import * as secureStore from '@/platform/secureStore';

/** When the update prompt was last shown: milliseconds since the epoch, as decimal digits. */
export const UPDATE_LAST_KEY = 'update.last';
/** The last offered version that the prompt rule has taken note of. */
export const UPDATE_LAST_VERSION_KEY = 'update.last_version';

/** The same version is offered again only after this long. */
export const PROMPT_INTERVAL_MS = 86_400_000;
/** The prompt waits this long after the rule has decided, so the home settles first. */
export const PROMPT_DELAY_MS = 2000;

// Semantic Versioning 2.0.0 as written: no leading "v", no spaces, no leading zeros.
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/** A text that is a semantic version whose numbers the comparison can hold. */
export function isSemanticVersion(value: unknown): value is string {
  return typeof value === 'string' && SEMANTIC_VERSION.test(value) && valid(value) !== null;
}

/**
 * Whether `version` is an offer the prompt rule has not taken note of yet; a new one is noted
 * at once. Versions that differ only in build metadata are the same version. Rejects when the
 * storage refuses.
 */
export async function diffLastVersion(version: string): Promise<boolean> {
  const last = await secureStore.getItem(UPDATE_LAST_VERSION_KEY);
  if (!isSemanticVersion(version)) return false;
  if (isSemanticVersion(last) && compare(last, version) === 0) return false;
  await secureStore.setItem(UPDATE_LAST_VERSION_KEY, version);
  return true;
}

/**
 * Whether more than a day has passed since the prompt was last shown. Nothing stored counts as
 * the epoch; a stored text that does not begin with a digit never counts as passed.
 */
export async function overDay(now = Date.now()): Promise<boolean> {
  const stored = await secureStore.getItem(UPDATE_LAST_KEY);
  const last = stored === null || stored === '' ? 0 : Number(/^\d+/.exec(stored)?.[0] ?? NaN);
  return now > last + PROMPT_INTERVAL_MS;
}

/** Notes that the prompt is shown now. */
export async function lastTime(now = Date.now()): Promise<void> {
  await secureStore.setItem(UPDATE_LAST_KEY, String(now));
}

/**
 * The prompt rule: a version offered for the first time always prompts, the same version again
 * only once a day has passed. A storage failure decides against prompting.
 */
export async function shouldPrompt(offer: { version: string }): Promise<boolean> {
  try {
    return (await diffLastVersion(offer.version)) || (await overDay());
  } catch {
    return false;
  }
}

/**
 * Runs the prompt rule for an offer and, when it says yes, calls `show` with the offer
 * `PROMPT_DELAY_MS` after the decision. The answer cancels whatever is still waiting.
 */
export function scheduleUpdatePrompt<Offer extends { version: string }>(offer: Offer, show: (offer: Offer) => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void shouldPrompt(offer).then((yes) => {
    if (yes && !cancelled) timer = setTimeout(() => show(offer), PROMPT_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

// The version file comes from outside the app: only the web over TLS and the two app stores'
// own schemes are handed to the system, never a scheme that would run or read something local.
const SAFE_LINK = /^(?:https:\/\/[^/?#\s]|itms-apps:\/\/\S|market:\/\/\S)/i;
const UNPRINTABLE = /[\s\u0000-\u001f\u007f-\u009f]/;

/** The link itself when the update buttons may open it, else null. */
export function updateLinkToOpen(link: unknown): string | null {
  if (typeof link !== 'string' || UNPRINTABLE.test(link) || !SAFE_LINK.test(link)) return null;
  return link;
}

/** Opens the offer's download address when it is one the app may open; any other link opens nothing. */
export function openUpdateLink(link: unknown): void {
  const address = updateLinkToOpen(link);
  if (address !== null) void openAddress(address);
}
