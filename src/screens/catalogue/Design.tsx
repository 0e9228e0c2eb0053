import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton, SearchButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { SwipeScrollTabs } from '@/screens/production/SwipeScrollTabs';
import { DesignTypes } from '@/store/design/actions';
import type { DesignRecord } from '@/store/design/records';
import { Colors } from '@/theme';

import { CatalogueGrid } from './CatalogueGrid';
import { designCell } from './designCell';
import { useGroupedGrid, type GroupedGridKind } from './useGroupedGrid';

const DESIGN_GRID: GroupedGridKind<DesignRecord> = {
  menuType: DesignTypes.GET_DESIGN_MENU,
  listType: DesignTypes.GET_DESIGN,
  deleteType: DesignTypes.DELETE_DESIGN,
  menus: (state) => state.design.menus,
  rows: (state) => state.design.design,
  next: (state) => state.design.next,
  fetching: (state) => state.design.designFetching,
  deleted: (state) => state.design.designDeleteSure,
};

/** The factory's designs by group, three to a row; the magnifier opens the search. */
export function Design() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const grid = useGroupedGrid(DESIGN_GRID);
  const { reload } = grid;

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Design'),
      right: <SearchButton onPress={() => navigation.navigate('DesignSearch', { callback: reload })} testID="design-search-open" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [reload],
  );

  const open = useCallback((name: string) => navigation.navigate('DesignDetail', { name, callback: reload }), [navigation, reload]);

  return (
    <ScreenContainer style={styles.screen} testID="design-screen">
      <SwipeScrollTabs data={grid.tabs} value={grid.activeMenu} onChange={grid.choose} testID="design-tabs">
        <CatalogueGrid
          rows={grid.rows}
          cellOf={designCell}
          next={grid.next}
          refreshing={grid.fetching}
          onRefresh={reload}
          onLoadMore={grid.loadMore}
          onPress={open}
          onDelete={grid.remove}
          testID="design-grid"
        />
      </SwipeScrollTabs>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
