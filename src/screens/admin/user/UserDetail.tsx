/*
 * Shows one user by combining two requests, the user record and the worker number, which are
 * answered independently. Each is shown only when its last answer belongs to this route's `id`, so
 * one may appear before the other. Editing needs both answers and opens `UserEdit` with the
 * field's present values and `refresh` to call afterwards. Deleting is a chain: the user's
 * deletion is confirmed and sent, and only its success triggers the worker number's deletion, the
 * return to the list and the toast.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfirmModal } from '@/components/ConfirmModal';
import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useAnsweredKey, useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { UserCodeTypes } from '@/store/factoryUserCode/actions';
import { UserTypes } from '@/store/user/actions';
import { Colors } from '@/theme';
import { isPass } from '@/utils/claims';
import { customToast } from '@/utils/customToast';
import { CLAIMS } from '@/utils/enums';

import { DetailRow, shownText } from '../DetailRow';
import type { UserEditParams } from './UserEdit';
import type { UserField } from './userEditRequests';

interface UserDetailParams {
  id: string;
  /**
   * Set for the administrator's account; when absent, the user counts as an ordinary one.
   */
  bAdmin?: boolean;
  onGoBack?: () => void;
}

/**
 * Turns the id into text so that 7 and '7' match. Null and undefined stay undefined and do not
 * become the words 'null' or 'undefined', which could be taken for an id.
 */
const idOf = (payload: unknown) => {
  const id = (payload as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** A user's rows: the core service's fields and the factory service's worker number; writers edit and delete. */
export function UserDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const { id, bAdmin = false, onGoBack } = useRoute().params as UserDetailParams;
  const send = useSendWithToken();
  const [modalVisible, setModalVisible] = useState(false);

  // The slices hold the last user fetched by anyone: only answers to this screen's own id show.
  const userAnswered = useAnsweredKey(UserTypes.GET_USER_BY_ID, idOf);
  const codeAnswered = useAnsweredKey(UserCodeTypes.GET_USER_CODE_BY_ID, idOf);
  const heldUser = useSelector((state: RootState) => state.user.user);
  const heldCode = useSelector((state: RootState) => state.factoryUserCode.userCode);
  const bDelete = useSelector((state: RootState) => state.user.bDelete);
  const claims = useSelector((state: RootState) => state.auth.claims);
  // The route's id is converted as `idOf` does it; comparing it unconverted would never match a
  // numeric id.
  const user = userAnswered === String(id) ? heldUser : null;
  const userCode = codeAnswered === String(id) ? heldCode : null;

  // Sends both requests each time, since an edit may have changed either the user or the worker
  // number. It is memoised, so the effect below fetches on mount and when `id` or `send` changes.
  const refresh = useCallback(() => {
    send(UserTypes.GET_USER_BY_ID, { id });
    send(UserCodeTypes.GET_USER_CODE_BY_ID, { id });
  }, [id, send]);

  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('userDetail'), right: <RightButton /> }, []);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // The worker number goes only once the user is gone: a refused deletion keeps both.
  const deleted = () => {
    // Sent without waiting for its answer; the screen closes straight away.
    send(UserCodeTypes.DELETE_USER_CODE, { id });
    setModalVisible(false);
    goBack();
    onGoBack?.();
    customToast(translate('deleted'));
  };
  const deletion = useFormWrite(UserTypes.DELETE_USER, bDelete, deleted);
  // On success `deleted` closes the question, so this covers the other outcome. Without it, a
  // refused deletion would leave the modal open.
  useRequestWatch(UserTypes.DELETE_USER, { onFailure: () => setModalVisible(false) });

  // Decides on the delete button alone, which needs only the route's `id` and so can show before
  // the answers arrive. The rows need the stricter `editable`.
  const writer = !bAdmin && isPass(claims, CLAIMS.USER_W);
  // A row opens an edit only once both answers for this user are in, so nothing of another user is handed on.
  const editable = writer && user !== null && userCode !== null;
  // Returns undefined when editing is not possible, leaving the row without a press action. For
  // the department it passes the id, such as `d1`, while the row shows the name; a missing second
  // value goes through `shownText` as well.
  const editOf = (field: UserField, paramValue: unknown, paramValue2?: unknown) =>
    editable
      ? () =>
          navigate('UserEdit', {
            id,
            field,
            paramValue: shownText(paramValue),
            paramValue2: shownText(paramValue2),
            onGoBack: refresh,
          } satisfies UserEditParams)
      : undefined;

  // The modal's ok only sends the deletion and leaves the question open; `deleted` or the failure
  // handler closes it once the answer is in.
  return (
    <ScreenContainer style={styles.screen} testID="user-detail-screen">
      <ScrollView>
        <View style={styles.rows}>
          <DetailRow title={translate('mobile')} value={user?.mobile} testID="user-detail-mobile" />
          <DetailRow title={translate('realname')} value={user?.real} onPress={editOf('real', user?.real, userCode)} testID="user-detail-real" />
          <DetailRow title={translate('post')} value={user?.position} onPress={editOf('position', user?.position)} testID="user-detail-position" />
          <DetailRow title={translate('userCode')} value={userCode} onPress={editOf('code', userCode, user?.real)} testID="user-detail-code" />
          <DetailRow title={translate('role')} value={user?.role} onPress={editOf('role', user?.role)} testID="user-detail-role" />
          <DetailRow
            title={translate('department')}
            value={user?.department}
            onPress={editOf('department', user?.departmentId)}
            testID="user-detail-department"
          />
        </View>
        {writer ? <RoundButton title={translate('delete')} onPress={() => setModalVisible(true)} style={styles.delete} testID="user-detail-delete" /> : null}
      </ScrollView>
      {modalVisible ? <ConfirmModal onOk={() => deletion.send({ id })} onCancel={() => setModalVisible(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10 },
  delete: { marginTop: 40 },
});
