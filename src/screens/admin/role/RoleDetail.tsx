import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
import { RoleTypes } from '@/store/role/actions';
import { Colors } from '@/theme';
import { isPass } from '@/utils/claims';
import { customToast } from '@/utils/customToast';
import { CLAIMS } from '@/utils/enums';

import { DetailRow } from '../DetailRow';
import { ClaimOptions } from './ClaimOptions';
import { claimsOf } from './roleClaims';

interface RoleDetailParams {
  name: string;
  bAdmin?: boolean;
  onGoBack?: () => void;
}

const nameOf = (payload: unknown) => {
  const name = (payload as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
};

/** One role: its name and claims; writers edit or delete a role other than the administrator's. */
export function RoleDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const store = useStore<RootState>();
  const { name, bAdmin = false, onGoBack } = useRoute().params as RoleDetailParams;
  const send = useSendWithToken();
  const [modalVisible, setModalVisible] = useState(false);

  // The slice holds the role anyone fetched last: only this role's own answer shows.
  const answered = useAnsweredKey(RoleTypes.GET_ROLE_BY_ID, nameOf);
  const held = useSelector((state: RootState) => state.role.role);
  const role = answered === name && held?.name === name ? held : null;
  const bDelete = useSelector((state: RootState) => state.role.bDelete) === true;
  const claims = useSelector((state: RootState) => state.auth.claims);

  const refresh = useCallback(() => send(RoleTypes.GET_ROLE_BY_ID, { name }), [name, send]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  // The header's edit follows the claims the screen opened with.
  const [bPass] = useState(() => isPass(store.getState().auth.claims, CLAIMS.ROLE_W));
  const canEdit = !bAdmin && bPass && role !== null;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('roleDetail'),
      right: canEdit ? (
        <RightButton text={translate('edit')} onPress={() => navigate('RoleAdd', { item: role, onGoBack: refresh })} testID="role-edit" />
      ) : (
        <RightButton />
      ),
    },
    [canEdit, role, navigate, refresh],
  );

  const deletion = useFormWrite(RoleTypes.DELETE_ROLE, bDelete, () => {
    goBack();
    onGoBack?.();
    customToast(translate('deleted'));
  });
  const confirmDelete = () => {
    deletion.send({ name });
    setModalVisible(false);
  };

  const heldClaims = claimsOf(role);
  return (
    <ScreenContainer style={styles.screen} testID="role-detail-screen">
      <ScrollView>
        <DetailRow title={translate('name')} value={role?.name} testID="role-detail-name" />
        <ClaimOptions title={translate('claimDetail')} administrator={bAdmin} isSelected={(option) => bAdmin || heldClaims.includes(option.key)} />
        {!bAdmin && isPass(claims, CLAIMS.ROLE_W) ? (
          <RoundButton title={translate('delete')} onPress={() => setModalVisible(true)} style={styles.delete} testID="role-delete" />
        ) : null}
      </ScrollView>
      {modalVisible ? <ConfirmModal onOk={confirmDelete} onCancel={() => setModalVisible(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  delete: { marginTop: 40 },
});
