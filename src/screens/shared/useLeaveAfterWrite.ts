import { useNavigation, useRoute } from '@react-navigation/native';

import { translate } from '@/i18n';
import { customToast } from '@/utils/customToast';

import type { FormParams } from './useSubmitHeader';

/** When the caller's callback runs: before the form goes back, or after it. */
export type CallbackOrder = 'callbackFirst' | 'backFirst';

/** After the form's write succeeded: tells the text of `doneKey`, runs the caller's callback and goes back, in `order`. */
export function useLeaveAfterWrite(doneKey: string, order: CallbackOrder = 'callbackFirst') {
  const navigation = useNavigation();
  const { onGoBack } = (useRoute().params ?? {}) as FormParams;
  return () => {
    customToast(translate(doneKey));
    if (order === 'callbackFirst') onGoBack?.();
    navigation.goBack();
    if (order === 'backFirst') onGoBack?.();
  };
}
