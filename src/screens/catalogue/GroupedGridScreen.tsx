/*
 * Lays out a catalogue screen for any record type: a header, group tabs and a grid of the chosen
 * group's records. useGroupedGrid holds the data and the actions, and the props supply what
 * differs between catalogues. The grid's reload is handed to the header control and to openRecord,
 * so screens opened from here can refresh the grid behind them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SwipeScrollTabs } from '@/screens/production/SwipeScrollTabs';
import { useAppNavigation, type AppNavigation } from '@/screens/shared/useAppNavigation';
import { Colors } from '@/theme';

import { CatalogueGrid } from './CatalogueGrid';
import type { GridCellData } from './GridCell';
import { useGroupedGrid, type GroupedGridKind } from './useGroupedGrid';

/** Opens a route by the app's rules. */
export type GridNavigate = AppNavigation['navigate'];

/**
 * R ties the two ends together: kind yields rows of that type and cellOf turns each into cell data
 * or null, so this screen never looks inside a record.
 */
interface GroupedGridScreenProps<R> {
  kind: GroupedGridKind<R>;
  cellOf: (row: R) => GridCellData | null;
  title: string;
  /** The header's right-hand control, given the grid's reload. */
  headerRight: (navigate: GridNavigate, reload: () => void) => ReactNode;
  /** Opens the record a cell shows, handing it the grid's reload. */
  openRecord: (navigate: GridNavigate, name: string, reload: () => void) => void;
  /** Names the screen's parts: `<name>-screen`, `<name>-tabs`, `<name>-grid`. */
  name: string;
}

/** A catalogue screen: records by group, three to a row, under the scrolling swipe tabs. */
export function GroupedGridScreen<R>({ kind, cellOf, title, headerRight, openRecord, name }: GroupedGridScreenProps<R>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const grid = useGroupedGrid(kind);
  const { reload } = grid;

  // The header is set outside this component's own output, so its dependencies include reload;
  // otherwise the right-hand control could go on calling an older one.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title,
      right: headerRight(navigate, reload),
      style: TitleBg,
      tintColor: '#fff',
    },
    [goBack, navigate, reload],
  );

  // A cell reports only its record's name; navigate and reload are added here. The callback stays
  // stable only if the caller passes a stable openRecord, so an inline function there gives the
  // grid a new onPress on each render.
  const open = useCallback((record: string) => openRecord(navigate, record, reload), [navigate, openRecord, reload]);

  // The tabs are controlled: a choice goes out through grid.choose and comes back as activeMenu
  // together with the rows. The grid's delete and load-more actions go straight to the hook
  // without passing through this screen.
  return (
    <ScreenContainer style={styles.screen} testID={`${name}-screen`}>
      <SwipeScrollTabs data={grid.tabs} value={grid.activeMenu} onChange={grid.choose} testID={`${name}-tabs`}>
        <CatalogueGrid
          rows={grid.rows}
          cellOf={cellOf}
          next={grid.next}
          refreshing={grid.fetching}
          onRefresh={reload}
          onLoadMore={grid.loadMore}
          onPress={open}
          onDelete={grid.remove}
          testID={`${name}-grid`}
        />
      </SwipeScrollTabs>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
