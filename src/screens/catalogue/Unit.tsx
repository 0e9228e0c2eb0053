import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { BackButton, PngButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { UnitTypes } from '@/store/unit/actions';
import type { UnitRecord } from '@/store/unit/reducer';
import { Colors, Images } from '@/theme';
import { isPass } from '@/utils/claims';
import { customToast } from '@/utils/customToast';
import { CLAIMS } from '@/utils/enums';
import { UnitCache } from '@/utils/unitCache';

import { UnitRow } from './UnitRow';

interface UnitParams {
  /** Whether the header offers the add button, decided once when the list opens. */
  bPass?: boolean;
  /** The add button's action, published for the header. */
  headerHandle?: () => void;
}

const GAP = 10;

const keyOf = (unit: UnitRecord, index: number) => (typeof unit?.name === 'string' ? unit.name : `unit-${index}`);

const refresh = () => UnitCache.getInstance()?.fetchUnits();

/**
 * The factory's units of count and length. Reading needs no claim; adding, editing and deleting
 * need the claim to write units. The list shows the units the workspace loaded when it opened
 * and follows the unit slice; it asks again on a pull, after a delete and when a form it opened
 * reports a change.
 */
export function Unit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as UnitParams;
  const claims = useSelector((state: RootState) => state.auth.claims);
  const units = useSelector((state: RootState) => state.unit.units);
  const fetching = useSelector((state: RootState) => state.unit.fetching);
  const bDelete = useSelector((state: RootState) => state.unit.bDelete);
  // The header's claim test is taken once, when the list opens.
  const [headerPass] = useState(() => isPass(claims, CLAIMS.UNIT_W));
  const canWrite = isPass(claims, CLAIMS.UNIT_W);

  const { navigate } = useAppNavigation();
  const openAdd = useCallback(() => navigate('UnitAdd', { onGoBack: refresh }), [navigate]);
  const openEdit = useCallback((item: UnitRecord) => navigate('UnitEdit', { onGoBack: refresh, item }), [navigate]);

  useEffect(() => {
    navigation.setParams({ bPass: headerPass, headerHandle: openAdd });
  }, [headerPass, navigation, openAdd]);

  const { bPass, headerHandle } = params;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('_settings.unit'),
      right: bPass ? <PngButton source={Images.add} label={translate('a11y.addUnit')} onPress={() => headerHandle?.()} testID="unit-add-button" /> : <RightButton />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [bPass, headerHandle],
  );

  const remove = useFormWrite(
    UnitTypes.DELETE_UNIT,
    bDelete,
    () => {
      customToast(translate('deleted'));
      refresh();
    },
    { repeat: true },
  );
  const { send } = remove;
  const deleteUnit = useCallback((unit: UnitRecord) => send({ name: unit.name }), [send]);

  const rows = Array.isArray(units) ? units : [];
  return (
    <ScreenContainer style={styles.screen} testID="unit-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UnitRow unit={item} canWrite={canWrite} onPress={openEdit} onDelete={deleteUnit} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListEmptyComponent={DataNull}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        testID="unit-list"
      />
    </ScreenContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  gap: { height: GAP },
});
