import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { translate } from '@/i18n';

/** The route parameters every form is given or gives itself. */
export interface FormParams {
  /** The caller's callback, run after a successful write. */
  onGoBack?: () => void;
  /** The form's submit, published for the header. */
  submitHandle?: () => void;
}

/**
 * Publishes the form's submit as the route parameter `submitHandle` when the form opens, and
 * sets the header: a back arrow that leaves without saving, the title, and the "submit" text
 * button that calls the published submit. The published submit always runs the latest
 * `submit`, so it sees the values typed since.
 */
export function useSubmitHeader(title: string, submit: () => void, busy: boolean, testID: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as FormParams | undefined;
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });

  useEffect(() => {
    navigation.setParams({ submitHandle: () => latest.current() });
  }, [navigation]);

  const submitHandle = params?.submitHandle;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title,
      right: <RightButton text={translate('submit')} onPress={() => submitHandle?.()} disabled={busy} testID={testID} />,
    },
    [title, submitHandle, busy],
  );
}
