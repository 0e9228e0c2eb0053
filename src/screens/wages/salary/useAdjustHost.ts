import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { translate } from '@/i18n';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { customToast } from '@/utils/customToast';

import { adjustedList, type AdjustArg, type AdjustKind } from './adjustList';
import type { OwnRecord } from './useOwnRecord';

export interface AdjustHostOptions {
  /** The adjustment's request type. */
  type: string;
  /** Whose and which period's list it replaces: the screen's own route values. */
  query: Readonly<Record<string, unknown>>;
  /** The one-shot flag the slice raises when the adjustment is saved. */
  flagOf: (state: RootState) => boolean;
  /** The screen's own record, read again after each saved adjustment. */
  own: OwnRecord;
}

/** What a managed detail tab takes from its host. */
export interface AdjustHost {
  reason: string | null;
  money: string | null;
  onChangeReason: (text: string) => void;
  onChangeMoney: (text: string) => void;
  onUpdateInput: (reason: string | null, money: string | null) => void;
  /** Sends the list an adjustment makes; false when the dialog's input is refused or cannot go yet, and it stays open. */
  onSubmit: (kind: AdjustKind, arg: AdjustArg) => boolean;
  /**
   * Whether a list may be built now: the record held is this screen's own, read after its last
   * adjustment, and neither an adjustment nor a read of it is on its way.
   */
  ready: boolean;
}

/**
 * The host side of editing a day's or a month's rewards and penalties: the dialog's inputs,
 * the whole new list sent from the screen's own record, and after a saved adjustment the
 * "adjusted" toast and a read of the record alone.
 */
export function useAdjustHost({ type, query, flagOf, own }: AdjustHostOptions): AdjustHost {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [reason, setReason] = useState<string | null>(null);
  const [money, setMoney] = useState<string | null>(null);
  const onUpdateInput = useCallback((nextReason: string | null, nextMoney: string | null) => {
    setReason(nextReason);
    setMoney(nextMoney);
  }, []);

  const answers = useRef(own.answers);
  useEffect(() => {
    answers.current = own.answers;
  });
  // While an adjustment runs, and after it until an answer newer than its end: the record may not tell what the service holds.
  const running = useRef(false);
  const [adjusting, setAdjusting] = useState(false);
  const [staleUntilAbove, setStaleUntilAbove] = useState<number | null>(null);
  const settle = () => {
    running.current = false;
    setAdjusting(false);
    setStaleUntilAbove(answers.current);
  };
  useRequestWatch(type, { onSuccess: settle, onFailure: settle, onLogout: settle });

  const ready = own.record !== null && !own.fetching && !adjusting && (staleUntilAbove === null || own.answers > staleUntilAbove);

  const onSubmit = useCallback(
    (kind: AdjustKind, arg: AdjustArg) => {
      // A second tap while the first one's write runs: that one already closes the dialog.
      if (running.current) return true;
      // The record is on its way again: the dialog keeps what was typed until it can be sent.
      if (!ready) return false;
      const outcome = adjustedList(own.record?.adjusts, kind, arg, reason, money);
      if ('refused' in outcome) {
        customToast(translate(outcome.refused));
        return false;
      }
      running.current = true;
      setAdjusting(true);
      dispatch({ type, payload: { ...query, adjusts: outcome.adjusts }, token: store.getState().auth.token });
      onUpdateInput(null, null);
      return true;
    },
    [dispatch, money, onUpdateInput, own.record, query, ready, reason, store, type],
  );

  const flag = useSelector(flagOf);
  useRiseWhileFocused(flag, () => {
    customToast(translate('adjusted'));
    own.refresh();
  });

  return { reason, money, onChangeReason: setReason, onChangeMoney: setMoney, onUpdateInput, onSubmit, ready };
}
