import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAndroidBack } from '@/screens/shared/useAndroidBack';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';

/**
 * The record a detail screen shows is named by its name, which a rename changes: the screen
 * holds the name, reads the record by it (`ask`) and, given a new name, first makes that the
 * held one (`reload`), so every later request follows the rename.
 */
export function useNamedDetail(type: string, openedWith: unknown) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [name, setName] = useState(() => (openedWith === undefined || openedWith === null ? '' : String(openedWith)));
  const held = useRef(name);

  const ask = useCallback(
    () => dispatch({ type, payload: { name: held.current }, token: store.getState().auth.token }),
    [dispatch, store, type],
  );
  const reload = useCallback(
    (newName?: unknown) => {
      if (typeof newName === 'string' && newName !== '') {
        held.current = newName;
        setName(newName);
      }
      ask();
    },
    [ask],
  );
  /** The name the requests use now (the state `name` follows it at the next render). */
  const heldName = useCallback(() => held.current, []);
  return { name, heldName, ask, reload };
}

/**
 * The mark that the opener's list shows a name no longer true: set after a rename, in the
 * route's params (which the way back reads) and here, for the back key. Both ways back call the
 * opener's refresh when the mark is set: `back`, for the header's back arrow, and the Android
 * back key, listened to from the screen's opening to its closing (the navigator then goes back
 * as usual).
 */
export function useListUpdateMark(alreadyMarked: unknown, refreshOpener: (() => void) | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goBack } = useAppNavigation();
  const marked = useRef(Boolean(alreadyMarked));
  const mark = useCallback(() => {
    marked.current = true;
    navigation.setParams({ bListNeedUpdate: true });
  }, [navigation]);
  const leave = useCallback(() => {
    if (marked.current) refreshOpener?.();
  }, [refreshOpener]);
  useAndroidBack(() => {
    leave();
    return false;
  });
  const back = useCallback(() => {
    leave();
    goBack();
  }, [goBack, leave]);
  return { mark, back };
}
