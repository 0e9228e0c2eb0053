import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';

import { useRecordOfId } from './useRecordOfId';

interface EditableDetail<R> {
  /** The read by id of the slice whose one slot holds the record. */
  type: string;
  select: (state: RootState) => R | null | undefined;
  titleKey: string;
  /** The form "edit" opens with {`item`, `onGoBack`}. */
  editRoute: string;
  editTestID: string;
}

/**
 * A detail screen of one record that its header's "edit" opens in a form: the record of the
 * screen's own id (see `useRecordOfId`), read when the screen opens and again when the form
 * reports a save. Before its own record came, "edit" does nothing: a form opened then would
 * save empty figures, or make a new record.
 */
export function useEditableDetail<R extends { id?: unknown }>({ type, select, titleKey, editRoute, editTestID }: EditableDetail<R>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const detail = useRecordOfId<R>(type, select);
  const { refresh, current } = detail;

  const edit = useCallback(() => {
    const shown = current();
    if (shown) navigate(editRoute, { item: shown, onGoBack: refresh });
  }, [current, editRoute, navigate, refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title: translate(titleKey),
      right: <RightButton text={translate('edit')} onPress={edit} testID={editTestID} />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [edit, goBack],
  );
  useEffect(() => {
    refresh();
  }, [refresh]);

  return detail;
}
