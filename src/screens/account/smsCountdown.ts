import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';

export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_TICK_MS = 1000;

/** What the SMS code button shows and whether it takes a press. */
export interface SmsCountdown {
  timerCount: number;
  timerTitle: string;
  /** true: the code button is disabled. */
  msgDisable: boolean;
}

/** The code button's texts: before any code was asked for, while it counts, and once a count has ended. */
export interface CountdownTexts {
  atRest: () => string;
  counting: (secondsLeft: number) => string;
  ended: () => string;
}

/** The texts of the settings forms, in the current language. */
const SETTINGS_TEXTS: CountdownTexts = {
  atRest: () => translate('getCaptcha'),
  counting: (left) => `${left}s`,
  ended: () => translate('regain'),
};

export function countdownAtRest(texts: CountdownTexts = SETTINGS_TEXTS): SmsCountdown {
  return { timerCount: SMS_COUNTDOWN_SECONDS, timerTitle: texts.atRest(), msgDisable: false };
}

/** The countdown one tick later: a count that reaches 0 ends it, ready for the next code. */
export function nextCountdown({ timerCount }: SmsCountdown, texts: CountdownTexts = SETTINGS_TEXTS): SmsCountdown {
  const left = timerCount - 1;
  if (left <= 0) return { timerCount: SMS_COUNTDOWN_SECONDS, timerTitle: texts.ended(), msgDisable: false };
  return { timerCount: left, timerTitle: texts.counting(left), msgDisable: true };
}

/**
 * The code button's countdown. `start` runs right after the code request is sent and does not
 * wait for its answer. The button still takes a press during the first second; that press may
 * send another request, but one timer at most runs, and it stops when the screen closes.
 */
export function useSmsCountdown(texts: CountdownTexts = SETTINGS_TEXTS) {
  const [countdown, setCountdown] = useState(() => countdownAtRest(texts));
  const current = useRef(countdown);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      current.current = nextCountdown(current.current, texts);
      if (!current.current.msgDisable) stop();
      setCountdown(current.current);
    }, SMS_TICK_MS);
  }, [stop, texts]);

  return { ...countdown, start };
}
