import { randomInt } from 'node:crypto';
import type { Db } from '../db';
import { fail } from '../errors';

/** Register codes also prove a new number when a user moves the account to it. */
export type SmsPurpose = 'register' | 'reset';

const CODE_MS = 5 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const MOBILE = /^1[3-9]\d{9}$/;

export const isMobile = (text: string | undefined): text is string => text !== undefined && MOBILE.test(text);

const slot = (purpose: SmsPurpose, mobile: string) => `${purpose}:${mobile}`;

/** Makes a fresh 6-digit code for the number and hands it to the gateway, here the console. */
export function sendSmsCode(db: Db, purpose: SmsPurpose, mobile: string, now = Date.now()) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.core.smsCodes[slot(purpose, mobile)] = { code, expiresAt: now + CODE_MS, attempts: 0 };
  console.log(`[sms] ${mobile}: ${code} (${purpose})`);
}

/** Accepts the code once; a wrong, expired or worn-out code answers SmsNotMatch. */
export function useSmsCode(db: Db, purpose: SmsPurpose, mobile: string, code: string | undefined, now = Date.now()) {
  const key = slot(purpose, mobile);
  const entry = db.core.smsCodes[key];
  if (!entry || entry.expiresAt <= now) {
    delete db.core.smsCodes[key];
    fail('SmsNotMatch');
  }
  if (code === undefined || entry.code !== code) {
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) delete db.core.smsCodes[key];
    fail('SmsNotMatch');
  }
  delete db.core.smsCodes[key];
}
