/*
 * Sets up the shared grouped grid for designs: one constant ties it to the design actions and the
 * design part of the store, and two callbacks lead to the search and detail screens. Both pass the
 * grid's reload along as `callback`, so the screen opened can refresh the list it came from.
 */
import { SearchButton } from '@/components/header';
import { translate } from '@/i18n';
import { DesignTypes } from '@/store/design/actions';
import type { DesignRecord } from '@/store/design/records';

import { designCell } from './designCell';
import { GroupedGridScreen, type GridNavigate } from './GroupedGridScreen';
import type { GroupedGridKind } from './useGroupedGrid';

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

const headerRight = (navigate: GridNavigate, reload: () => void) => (
  <SearchButton onPress={() => navigate('DesignSearch', { callback: reload })} testID="design-search-open" />
);

/**
 * The detail calls this reload on leaving only after a rename; a group or price edit reloads the
 * detail alone.
 */
const openRecord = (navigate: GridNavigate, name: string, reload: () => void) => navigate('DesignDetail', { name, callback: reload });

/** The factory's designs by group, three to a row; the magnifier opens the search. */
export function Design() {
  return (
    <GroupedGridScreen
      kind={DESIGN_GRID}
      cellOf={designCell}
      title={translate('Design')}
      headerRight={headerRight}
      openRecord={openRecord}
      name="design"
    />
  );
}
