/*
 * Takes a text from the header's search bar, dispatches the search and shows the results from the
 * design slice in a grid that asks for further pages. Three texts are tracked apart: the one
 * searched for, the one last asked and the one the shown results answer. They agree once a search
 * succeeds and differ while one is running, which is what keeps pages of different searches from
 * mixing. A rename made in an opened detail repeats the search and is passed on to the opener when
 * the user leaves.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, SearchBar, TitleBg, useScreenHeader, type SearchBarHandle } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAndroidBack } from '@/screens/shared/useAndroidBack';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import { DesignTypes } from '@/store/design/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import { CatalogueGrid } from './CatalogueGrid';
import { designCell } from './designCell';

interface DesignSearchParams {
  /** The design list's reload. */
  callback?: () => void;
  /** Set once a detail opened from here reported a rename. */
  bListNeedUpdate?: boolean;
}

/**
 * Sent with further pages only; the first request for a text carries neither page nor size.
 */
export const SEARCH_PAGE_SIZE = 10;

/**
 * Finds designs by a text and shows them in the design grid. Until the first search of this visit
 * it asks nothing on a pull or at the grid's end: the slice's cursor may still be the last
 * visit's. A failed search keeps the results shown and the text they answer.
 */
export function DesignSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const params = (useRoute().params ?? {}) as DesignSearchParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const results = useSelector((state: RootState) => state.design.searchResult);
  const searchNext = useSelector((state: RootState) => state.design.searchNext);

  const bar = useRef<SearchBarHandle>(null);
  const [key, setKey] = useState<string | null>(null);
  // The same text as the state beside it, readable at once by callbacks without recreating them.
  // The state makes the screen render, so the two have to be set together.
  const keyRef = useRef<string | null>(null);
  // The text whose results the grid holds.
  const heldKey = useRef<string | null>(null);
  // The text of the latest request. It becomes the held text only when that request succeeds.
  const askedKey = useRef<string | null>(null);
  // A ref lets the Android back handler read the current mark, while the header button uses the
  // route parameter set along with it.
  const needsUpdate = useRef(false);

  const ask = useCallback(
    (payload: { key: string; page?: unknown; size?: number }) => {
      // Recorded before the dispatch, so that the success handler finds the text of this request.
      askedKey.current = payload.key;
      dispatch({ type: DesignTypes.GET_DESIGN_BY_KEY, payload, token: store.getState().auth.token });
    },
    [dispatch, store],
  );
  const askFirstPage = useCallback(() => {
    if (keyRef.current !== null) ask({ key: keyRef.current });
  }, [ask]);

  useRequestWatch(DesignTypes.GET_DESIGN_BY_KEY, {
    onSuccess: () => {
      heldKey.current = askedKey.current;
    },
    onFailure: () => {
      // Goes back to the text the grid still answers. If "rose" is shown and a search for "lily"
      // fails, further pages are asked for "rose" again. When the very first search fails this is
      // null, as before any search. A failed reload or further page has equal texts and changes
      // nothing.
      if (keyRef.current === heldKey.current) return;
      keyRef.current = heldKey.current;
      setKey(heldKey.current);
    },
  });

  useEffect(() => {
    dispatch({ type: DesignTypes.CLEAR_SEARCH });
  }, [dispatch]);

  const submit = useCallback(() => {
    const text = bar.current?.getText() ?? '';
    // An empty text only brings up the toast; the results and the text they belong to stay.
    if (text === '') {
      customToast(translate('noSearch'));
      return;
    }
    keyRef.current = text;
    setKey(text);
    ask({ key: text });
  }, [ask]);

  const loadMore = useCallback(
    (page: unknown) => {
      const current = keyRef.current;
      // While a new text is being searched the cursor still belongs to the old results, so unequal
      // texts stop the request; otherwise the new text would be asked with the old cursor. The
      // fetching flag, read from the store at call time, keeps the grid's end from asking twice.
      if (current === null || current !== heldKey.current || store.getState().design.searchFetching) return;
      ask({ key: current, page, size: SEARCH_PAGE_SIZE });
    },
    [ask, store],
  );

  const callback = params.callback;
  // Handed to the detail as its callback. It reloads from the first page, since a new name may no
  // longer match the text, and marks the change for both ways of leaving. The parameter is a
  // dependency of the header, so the back button is rebuilt with the new value.
  const renamed = useCallback(() => {
    askFirstPage();
    needsUpdate.current = true;
    navigation.setParams({ bListNeedUpdate: true });
  }, [askFirstPage, navigation]);
  const open = useCallback((name: string) => navigate('DesignDetail', { name, callback: renamed }), [navigate, renamed]);

  // Runs the opener's reload if something was renamed, then returns false so that the press is not
  // claimed here and normal back navigation can follow.
  useAndroidBack(() => {
    if (needsUpdate.current) callback?.();
    return false;
  });

  const bListNeedUpdate = params.bListNeedUpdate;
  useScreenHeader(
    navigation,
    {
      left: (
        <BackButton
          onPress={() => {
            if (bListNeedUpdate) callback?.();
            goBack();
          }}
        />
      ),
      title: <SearchBar ref={bar} style={styles.bar} testID="design-search-bar" />,
      right: <RightButton text={translate('search')} onPress={submit} testID="design-search-submit" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [bListNeedUpdate, callback, goBack, submit],
  );

  // The grid gets no cursor until a text has been searched, whatever the slice still holds.
  return (
    <ScreenContainer style={styles.screen} testID="design-search-screen">
      <CatalogueGrid
        rows={results}
        cellOf={designCell}
        next={key === null ? null : searchNext}
        refreshing={false}
        onRefresh={askFirstPage}
        onLoadMore={loadMore}
        onPress={open}
        testID="design-search-grid"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  bar: { width: 220 },
});
