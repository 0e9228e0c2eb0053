import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ConfirmModal } from '@/components/ConfirmModal';
import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { isPass } from '@/utils/claims';
import { customToast } from '@/utils/customToast';
import { CLAIMS } from '@/utils/enums';

import { DetailRow, shownText } from '../DetailRow';

interface DepartmentDetailParams {
  id: string;
  onGoBack?: () => void;
}

const idOf = (payload: unknown) => {
  const id = (payload as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** The text of a department's type; nothing for a department without one. */
const typeText = (type: unknown) => (isEmpty(type) ? '' : translate(shownText(type)));

/** One department: its name and type; writers edit or delete it. */
export function DepartmentDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const store = useStore<RootState>();
  const { id, onGoBack } = useRoute().params as DepartmentDetailParams;
  const send = useSendWithToken();
  const [modalVisible, setModalVisible] = useState(false);

  // The slice holds the department anyone fetched last: only this one's own answer shows.
  const answered = useAnsweredKey(DepartmentTypes.GET_DEPARTMENT_BY_ID, idOf);
  const held = useSelector((state: RootState) => state.department.department);
  const department = answered === String(id) && held !== null && String(held.id) === String(id) ? held : null;
  const bDelete = useSelector((state: RootState) => state.department.bDelete) === true;
  const claims = useSelector((state: RootState) => state.auth.claims);

  const refresh = useCallback(() => send(DepartmentTypes.GET_DEPARTMENT_BY_ID, { id }), [id, send]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  // The header's edit follows the claims the screen opened with.
  const [bPass] = useState(() => isPass(store.getState().auth.claims, CLAIMS.DEPARTMENT_W));
  const canEdit = bPass && department !== null;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('DepartmentDetail'),
      right: canEdit ? (
        <RightButton text={translate('edit')} onPress={() => navigate('DepartmentAdd', { item: department, onGoBack: refresh })} testID="department-edit" />
      ) : (
        <RightButton />
      ),
    },
    [canEdit, department, navigate, refresh],
  );

  const deletion = useFormWrite(DepartmentTypes.DELETE_DEPARTMENT, bDelete, () => {
    goBack();
    onGoBack?.();
    customToast(translate('deleted'));
  });
  const confirmDelete = () => {
    deletion.send({ id });
    setModalVisible(false);
  };

  return (
    <ScreenContainer style={styles.screen} testID="department-detail-screen">
      <ScrollView>
        <View style={styles.rows}>
          <DetailRow title={translate('name')} value={department?.name} testID="department-detail-name" />
          <DetailRow title={translate('type')} value={typeText(department?.type)} testID="department-detail-type" />
        </View>
        {isPass(claims, CLAIMS.DEPARTMENT_W) ? (
          <RoundButton title={translate('delete')} onPress={() => setModalVisible(true)} style={styles.delete} testID="department-delete" />
        ) : null}
      </ScrollView>
      {modalVisible ? <ConfirmModal onOk={confirmDelete} onCancel={() => setModalVisible(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10 },
  delete: { marginTop: 40 },
});
