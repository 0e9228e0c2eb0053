/*
 * Fetches one department by the route's id and shows it once its own answer has come. The record
 * sits in a store slice shared by all details, so it is matched against the route before anything
 * uses it; until then the rows are empty and the header offers no edit. The same refresh serves
 * the first load and the return from the edit form. Deleting goes through a question first, and
 * works with the route's id rather than the loaded record.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { DetailRow, shownText } from '../DetailRow';
import { useDetailHeader } from '../adminHeaders';
import { useConfirmedDelete } from '../useConfirmedDelete';

interface DepartmentDetailParams {
  id: string;
  onGoBack?: () => void;
}

/**
 * Gives the key under which a request is remembered as answered. Ids become text, so 5 and '5' are
 * the same department; a payload without an id gives undefined, which matches no route id.
 */
const idOf = (payload: unknown) => {
  const id = (payload as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** The text of a department's type; nothing for a department without one. */
const typeText = (type: unknown) => (isEmpty(type) ? '' : translate(shownText(type)));

/** One department: its name and type; writers edit or delete it. */
export function DepartmentDetail() {
  const { id } = useRoute().params as DepartmentDetailParams;
  const send = useSendWithToken();

  // The slice holds the department anyone fetched last: only this one's own answer shows.
  const answered = useAnsweredKey(DepartmentTypes.GET_DEPARTMENT_BY_ID, idOf);
  const held = useSelector((state: RootState) => state.department.department);
  // Both conditions must hold: the answer must be for this id, and the held record must carry it.
  // With d2 opened after d1, the slice still holds d1, so department is null until d2 arrives.
  const department = answered === String(id) && held !== null && String(held.id) === String(id) ? held : null;
  const bDelete = useSelector((state: RootState) => state.department.bDelete) === true;
  // Selected from the store, so the delete button follows later changes of the claims; the
  // header's edit button keeps to those held when the screen opened.
  const claims = useSelector((state: RootState) => state.auth.claims);

  // Keeps its identity while id and send do, so the effect below asks once per id and not on every
  // render.
  const refresh = useCallback(() => send(DepartmentTypes.GET_DEPARTMENT_BY_ID, { id }), [id, send]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Passing the matched department, not held, keeps the edit form from receiving another
  // department's record.
  useDetailHeader({
    title: translate('DepartmentDetail'),
    claim: CLAIMS.DEPARTMENT_W,
    item: department,
    editRoute: 'DepartmentAdd',
    refresh,
    testID: 'department-edit',
  });
  // ask is tied to the delete button, and modal must be drawn in the tree below, or the question
  // would never appear.
  const deletion = useConfirmedDelete(DepartmentTypes.DELETE_DEPARTMENT, bDelete, { id });

  return (
    <ScreenContainer style={styles.screen} testID="department-detail-screen">
      <ScrollView>
        <View style={styles.rows}>
          <DetailRow title={translate('name')} value={department?.name} testID="department-detail-name" />
          <DetailRow title={translate('type')} value={typeText(department?.type)} testID="department-detail-type" />
        </View>
        {isPass(claims, CLAIMS.DEPARTMENT_W) ? (
          <RoundButton title={translate('delete')} onPress={deletion.ask} style={styles.delete} testID="department-delete" />
        ) : null}
      </ScrollView>
      {deletion.modal}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10 },
  delete: { marginTop: 40 },
});
