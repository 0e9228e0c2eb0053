import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildStandIn, type StandIn } from '../app';

/** A stand-in in test mode with one signed-in account, and a short way to call it. */
export interface SignedIn {
  standIn: StandIn;
  token: string;
  call: (method: InjectOptions['method'], url: string, payload?: unknown) => Promise<LightMyRequestResponse>;
}

export const CORE = '/core/api/v1';
export const FACTORY = '/factory/api/v1';

export async function signIn(standIn: StandIn, user: string, password: string) {
  const answer = await standIn.app.inject({ method: 'POST', url: `${CORE}/user/login`, payload: { user, password, captcha: '' } });
  // Stopping here shows a bad account as a failed sign-in instead of as refusals in later calls.
  if (answer.statusCode !== 200) throw new Error(`sign-in of ${user} failed: ${answer.body}`);
  return answer.json().token as string;
}

export async function signedIn(user = 'factory', password = 'factory123', standIn?: StandIn): Promise<SignedIn> {
  const running = standIn ?? (await buildStandIn({ testMode: true }));
  const token = await signIn(running, user, password);
  return {
    standIn: running,
    token,
    // Only undefined counts as no payload; null would be sent as the JSON text null.
    call: (method, url, payload) =>
      running.app.inject({
        method,
        url,
        headers: { authorization: `bearer ${token}`, 'content-type': 'application/json; charset=utf-8' },
        payload: payload === undefined ? '' : JSON.stringify(payload),
      }),
  };
}

export const errorOf = (code: string) => ({ errors: { '': [code] } });
