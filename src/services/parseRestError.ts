import { AppConfig } from '@/config/appConfig';
import { raise } from '@/platform/eventChannel';

import type { RestAnswer } from './types';

/** Absent, null, false, 0, NaN and the empty text count as nothing. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

const asText = (value: unknown): string => (typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));

/** Reads the service's error body: `errors` with one key "" holding the list of codes. */
function codeOfErrorBody(errors: unknown): string {
  const codes = (errors as Record<string, unknown>)[''];
  if (!Array.isArray(codes)) return 'unknownError';
  const code: unknown = codes[0];
  return isEmpty(code) ? 'emptyError' : asText(code);
}

function sessionExpired(): string {
  try {
    raise(AppConfig.TokenOutDeviceEventEmitter, '');
  } catch {
    // A listener's failure does not change what the answer means.
  }
  return 'permissionExpired';
}

/**
 * The error code of a failed answer: the service's own code from its error body, else what
 * the status or the kind of failure says. A 401 without a body means the session is gone,
 * which the listening home screens act on.
 */
export function parseRestError(answer: RestAnswer): string {
  try {
    const { data, status, problem } = answer;
    if (!isEmpty(data)) {
      const errors = (data as { errors?: unknown }).errors;
      if (!isEmpty(errors)) return codeOfErrorBody(errors);
      if (status === 500) return 'serverInternalError';
      return asText(data);
    }
    if (status === 404) return 'apiError';
    if (status === 401) return sessionExpired();
    if (problem === 'NETWORK_ERROR') return 'networkError';
    if (problem === 'TIMEOUT_ERROR') return 'timeoutError';
    return 'unknownError';
  } catch {
    return 'unknownError';
  }
}
