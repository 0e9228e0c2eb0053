import { TaskAbortError } from '@reduxjs/toolkit';

import { translate } from '@/i18n';
import { parseRestError } from '@/services/parseRestError';
import type { Operation, RestAnswer, ServiceClient } from '@/services/types';
import type { RequestAction, ResultAction } from '@/store/actionRecords';
import { customToast } from '@/utils/customToast';

import type { RequestBinding } from './requestTable';

export interface HandlerApi {
  dispatch: (action: ResultAction) => unknown;
  /** Aborted when a newer request of the same type, or a logout, cancels this one. */
  signal: AbortSignal;
}

const ERROR_TOAST_MS = 3000;

/** Stands for an operation that broke its promise to always answer: it threw, or gave no answer record. */
const BROKEN_ANSWER: RestAnswer = { ok: false, status: null, problem: 'UNKNOWN_ERROR' };

function isAnswer(value: unknown): value is RestAnswer {
  return value !== null && typeof value === 'object' && 'ok' in value;
}

/**
 * Faults are logged by kind only: an error's message may quote the request, and with it the
 * session token or a password of the payload.
 */
function reportFault(type: string, error: unknown) {
  let kind = 'a value that is not an error';
  try {
    if (error instanceof Error) kind = error.name;
  } catch {
    // an error whose name cannot be read stays described by its kind above
  }
  console.error(`Request handler of ${type} failed: ${kind}`);
}

async function callOperation(
  type: string,
  binding: RequestBinding,
  client: ServiceClient | undefined,
  action: RequestAction,
  signal: AbortSignal,
): Promise<RestAnswer> {
  const operation: Operation | undefined = client?.[binding.operation];
  try {
    if (typeof operation !== 'function') throw new Error(`the ${binding.client} client has no operation ${binding.operation}`);
    let answer: unknown;
    if (binding.call === 'nothing') answer = await operation();
    else if (binding.call === 'payloadOnly') answer = await operation(action.payload);
    else answer = await operation(action.payload, action.token, binding.abortable ? signal : undefined);
    return isAnswer(answer) ? answer : BROKEN_ANSWER;
  } catch (error) {
    if (!signal.aborted) reportFault(type, error);
    return BROKEN_ANSWER;
  }
}

function errorCodeOf(answer: RestAnswer): string {
  try {
    const code = parseRestError(answer);
    return typeof code === 'string' && code !== '' ? code : 'unknownError';
  } catch {
    return 'unknownError';
  }
}

/**
 * The one pattern of every request: call the operation, then send the success with the answer's
 * body, or turn the failure into an error code, toast its text and send the failure. A handler
 * whose signal was aborted while it waited sends nothing and shows nothing. It never throws.
 */
export async function requestHandler(
  type: string,
  binding: RequestBinding,
  client: ServiceClient | undefined,
  action: RequestAction,
  api: HandlerApi,
): Promise<void> {
  try {
    const answer = await callOperation(type, binding, client, action, api.signal);
    if (api.signal.aborted) return;

    if (answer.ok === true) {
      const success: ResultAction = { type: binding.successType ?? `${type}_SUCCESS`, payload: answer.data };
      if (binding.successCarriesParams) success.params = action.payload;
      api.dispatch(success);
      return;
    }

    if (binding.onFailure === 'nothing') return;
    const code = errorCodeOf(answer);
    const toast = () => {
      try {
        customToast(translate(`errors.${code}`), ERROR_TOAST_MS);
      } catch (error) {
        reportFault(type, error);
      }
    };
    const fail = () => api.dispatch({ type: `${type}_FAILURE`, payload: code });
    if (binding.onFailure === 'toastThenAction') toast();
    fail();
    if (binding.onFailure === 'actionThenToast') toast();
  } catch (error) {
    // A cancellation of the runner belongs to the runner; anything else stops here.
    if (error instanceof TaskAbortError) throw error;
    reportFault(type, error);
  }
}
