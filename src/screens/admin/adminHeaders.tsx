import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { BackButton, PngButton, RightButton, useScreenHeader } from '@/components/header';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { Images } from '@/theme';
import { isPass } from '@/utils/claims';

/** Whether the session held `claim` when the screen opened: header controls follow that, not later changes. */
function useClaimAtMount(claim: string) {
  const store = useStore<RootState>();
  const [bPass] = useState(() => isPass(store.getState().auth.claims, claim));
  return bPass;
}

export interface ListHeaderOptions {
  title: string;
  /** The claim the add button needs. */
  claim: string;
  /** The form the add button opens, handed the list's refresh. */
  addRoute: string;
  refresh: () => void;
  testID: string;
}

/** A list's header: back, the title and, for a writer, the add button. */
export function useListHeader({ title, claim, addRoute, refresh, testID }: ListHeaderOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const bPass = useClaimAtMount(claim);
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title,
      right: bPass ? (
        <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => navigate(addRoute, { onGoBack: refresh })} testID={testID} />
      ) : (
        <RightButton />
      ),
    },
    [bPass, navigate, refresh, title, addRoute, testID],
  );
}

export interface DetailHeaderOptions {
  title: string;
  claim: string;
  /** The record the edit form gets; null while the screen holds no record of its own. */
  item: unknown;
  /** Whether the record may be edited at all (the administrator role may not). */
  editable?: boolean;
  editRoute: string;
  refresh: () => void;
  testID: string;
}

/** A detail's header: back, the title and, for a writer holding the record, "edit". */
export function useDetailHeader({ title, claim, item, editable = true, editRoute, refresh, testID }: DetailHeaderOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const bPass = useClaimAtMount(claim);
  const canEdit = editable && bPass && item !== null;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title,
      right: canEdit ? (
        <RightButton text={translate('edit')} onPress={() => navigate(editRoute, { item, onGoBack: refresh })} testID={testID} />
      ) : (
        <RightButton />
      ),
    },
    [canEdit, item, navigate, refresh, title, editRoute, testID],
  );
}
