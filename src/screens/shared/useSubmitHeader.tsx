import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { translate } from '@/i18n';

/** The route parameters a form is given by its caller. */
export interface FormParams {
  /** The caller's callback, run after a successful write. */
  onGoBack?: () => void;
}

export interface SubmitHeaderOptions {
  title: string;
  /** The form's submit; the header always runs the latest one, so it sees the values typed since. */
  submit: () => void;
  /** While true the button is disabled. */
  busy: boolean;
  testID: string;
  /** Key of the button's text. */
  textKey?: string;
  /** Name of the route parameter under which the submit is published for the header. */
  param?: string;
}

/**
 * Publishes the form's submit as a route parameter when the form opens, and sets the header:
 * a back arrow that leaves without saving, the title, and a text button that calls the
 * published submit.
 */
export function useSubmitHeader({ title, submit, busy, testID, textKey = 'submit', param = 'submitHandle' }: SubmitHeaderOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });

  useEffect(() => {
    navigation.setParams({ [param]: () => latest.current() });
  }, [navigation, param]);

  const published = params?.[param] as (() => void) | undefined;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title,
      right: <RightButton text={translate(textKey)} onPress={() => published?.()} disabled={busy} testID={testID} />,
    },
    [title, published, busy, textKey],
  );
}
