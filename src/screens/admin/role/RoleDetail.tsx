/*
 * Shows the role named by the route, fetching it on mount and again whenever `refresh` is called.
 * What is drawn comes from `role`, which stays null until this name's answer is in and the stored
 * record carries the same name. The route's `bAdmin` works apart from that record: it selects all
 * options and withholds edit and delete. Deleting runs through `useConfirmedDelete`, which
 * supplies both the button's action and the modal.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { RoleTypes } from '@/store/role/actions';
import { Colors } from '@/theme';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { DetailRow } from '../DetailRow';
import { ClaimOptions } from './ClaimOptions';
import { claimsOf } from './roleClaims';
import { useDetailHeader } from '../adminHeaders';
import { useConfirmedDelete } from '../useConfirmedDelete';

interface RoleDetailParams {
  name: string;
  bAdmin?: boolean;
  /**
   * Read by `useConfirmedDelete` from these same route params, and called there after a successful
   * deletion.
   */
  onGoBack?: () => void;
}

/**
 * A null payload or a name that is not a string gives undefined, which can't equal the route's
 * `name`.
 */
const nameOf = (payload: unknown) => {
  const name = (payload as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
};

/** One role: its name and claims; writers edit or delete a role other than the administrator's. */
export function RoleDetail() {
  const { name, bAdmin = false } = useRoute().params as RoleDetailParams;
  const send = useSendWithToken();

  // The slice holds the role anyone fetched last: only this role's own answer shows.
  const answered = useAnsweredKey(RoleTypes.GET_ROLE_BY_ID, nameOf);
  const held = useSelector((state: RootState) => state.role.role);
  // With 会计 still in the slice and 挡车工 opened, the names differ, so `role` is null and the rows
  // stay empty until 挡车工 is answered.
  const role = answered === name && held?.name === name ? held : null;
  const bDelete = useSelector((state: RootState) => state.role.bDelete) === true;
  const claims = useSelector((state: RootState) => state.auth.claims);

  // Memoised so the effect runs on mount and when `name` or `send` changes, not after each render.
  const refresh = useCallback(() => send(RoleTypes.GET_ROLE_BY_ID, { name }), [name, send]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  useDetailHeader({ title: translate('roleDetail'), claim: CLAIMS.ROLE_W, item: role, editable: !bAdmin, editRoute: 'RoleAdd', refresh, testID: 'role-edit' });
  const deletion = useConfirmedDelete(RoleTypes.DELETE_ROLE, bDelete, { name });

  // A null role gives an empty list, so a plain role shows no option selected before its answer.
  const heldClaims = claimsOf(role);
  return (
    <ScreenContainer style={styles.screen} testID="role-detail-screen">
      <ScrollView>
        <DetailRow title={translate('name')} value={role?.name} testID="role-detail-name" />
        <ClaimOptions title={translate('claimDetail')} administrator={bAdmin} isSelected={(option) => bAdmin || heldClaims.includes(option.key)} />
        {!bAdmin && isPass(claims, CLAIMS.ROLE_W) ? (
          <RoundButton title={translate('delete')} onPress={deletion.ask} style={styles.delete} testID="role-delete" />
        ) : null}
      </ScrollView>
      {deletion.modal}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  delete: { marginTop: 40 },
});
