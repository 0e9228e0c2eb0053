import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ConfirmModal } from '@/components/ConfirmModal';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { FormParams } from '@/screens/shared/useSubmitHeader';
import { customToast } from '@/utils/customToast';

/**
 * A deletion behind the confirmation: "ok" sends it and closes the question; when it succeeds
 * while the screen is in front, back to the list, which refreshes, then "deleted".
 */
export function useConfirmedDelete(type: string, flag: boolean, payload: object) {
  const { goBack } = useAppNavigation();
  const { onGoBack } = (useRoute().params ?? {}) as FormParams;
  const [modalVisible, setModalVisible] = useState(false);
  const deletion = useFormWrite(type, flag, () => {
    goBack();
    onGoBack?.();
    customToast(translate('deleted'));
  });
  const confirm = () => {
    deletion.send(payload);
    setModalVisible(false);
  };
  const modal = modalVisible ? <ConfirmModal onOk={confirm} onCancel={() => setModalVisible(false)} /> : null;
  return { ask: () => setModalVisible(true), modal };
}
