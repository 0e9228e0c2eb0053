/*
 * Shows the signed-in user's record as label and value rows under an avatar row, with a pull-down
 * refresh. User and company come from the auth part of the store; they are turned into rows that
 * are kept in local state, so the list does not follow every store change. Pulling down uses the
 * same refresh callback that is handed to the edit screen, and it only dispatches an action: the
 * screen waits for no answer and sees new data through its selectors.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import type { SessionCompany, SessionUser } from '@/store/auth/sessionRecord';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts, Images } from '@/theme';
import { customToast } from '@/utils/customToast';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

export interface PersonRow {
  personLeft: string;
  info: string;
}

/**
 * Numbers become text too, so 0 shows as "0". Null, undefined, booleans and objects give an empty
 * text, which keeps words like "undefined" off the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The seven rows of the user's own record and company; a missing value shows as an empty text. */
export function personRows(user: SessionUser | null | undefined, company: SessionCompany | null | undefined): PersonRow[] {
  const fields: [string, unknown][] = [
    ['realname', user?.real],
    ['user', user?.name],
    ['email', user?.email],
    ['mobile', user?.mobile],
    ['role', user?.role],
    ['companyName', company?.name],
    ['companyAddress', company?.address],
  ];
  return fields.map(([key, value]) => ({ personLeft: translate(key), info: textOf(value) }));
}

/**
 * The rows as built when the screen was created, rebuilt only when the full name or the e-mail
 * of the user record changes; a change of another field alone leaves them as they are.
 */
function usePersonRows(user: SessionUser | null, company: SessionCompany | null) {
  const [rows, setRows] = useState(() => personRows(user, company));
  // The record the rows were last built from. It is a ref because writing it must not cause a
  // render of its own.
  const shown = useRef(user);
  useEffect(() => {
    const before = shown.current;
    // A null user keeps the last rows. A new mobile number alone stops here, and so does a new
    // company; once the name goes from "Ann" to "Anna", all seven rows are rebuilt and those
    // earlier changes appear with it. If the screen started without a user, the first record with
    // a name or an e-mail differs from undefined and gets through.
    if (!user || (before?.real === user.real && before?.email === user.email)) return;
    shown.current = user;
    setRows(personRows(user, company));
  }, [user, company]);
  return rows;
}

function AvatarRow() {
  return (
    <TouchableOpacity
      style={[styles.row, styles.avatarRow]}
      onPress={() => customToast(translate('cannotAvatar'))}
      accessibilityRole="button"
      testID="person-avatar"
    >
      <MonoText style={styles.label}>{translate('avatar')}</MonoText>
      <Image source={Images.avatar} style={styles.avatar} />
    </TouchableOpacity>
  );
}

/**
 * The translated label is the list key, so two fields must not share a translation, or their rows
 * would share a key.
 */
const keyOfRow = (row: PersonRow) => row.personLeft;

function renderRow({ item }: { item: PersonRow }) {
  return (
    <View style={styles.row} testID={`person-row-${item.personLeft}`}>
      <MonoText style={styles.label}>{item.personLeft}</MonoText>
      <MonoText style={styles.info}>{item.info}</MonoText>
    </View>
  );
}

const Separator = () => <View style={styles.line} />;

/** The signed-in user's own record and company, refreshed from the service by pulling down. */
export function PersonCenter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.auth.profile);
  const company = useSelector((state: RootState) => state.auth.company);
  const selfFetching = useSelector((state: RootState) => state.auth.selfFetching);
  const rows = usePersonRows(user, company);

  const refresh = useCallback(() => {
    // The token is read at the moment of the call, so the callback keeps its identity when the
    // token changes and still sends the current one.
    dispatch({ type: AuthTypes.GET_SELF, payload: {}, token: store.getState().auth.token });
  }, [dispatch, store]);

  // "edit" works once the screen has mounted and published what it does.
  const openEdit = useRef<(() => void) | null>(null);
  // The header button looks into the ref when pressed, so it runs the latest function even if the
  // header element is not rebuilt. The refresh callback travels as a route param, which lets the
  // edit screen ask for a reload of this one.
  useEffect(() => {
    openEdit.current = () => navigate('PersonCenterEdit', { onGoBack: refresh });
  }, [navigate, refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('myInformation'),
      right: <RightButton text={translate('edit')} onPress={() => openEdit.current?.()} testID="person-edit" />,
    },
    [],
  );

  // Item separators are drawn only between rows, so the footer repeats the line to close the last
  // row; the avatar row brings its own bottom border.
  return (
    <ScreenContainer style={styles.screen} testID="person-center-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={AvatarRow}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        refreshControl={<RefreshControl refreshing={selfFetching} onRefresh={refresh} colors={[Colors.tintColor]} />}
        testID="person-list"
      />
    </ScreenContainer>
  );
}

const AVATAR_SIZE = 44;

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  row: { minHeight: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  avatarRow: { height: 70, justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.border },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  label: { width: 100, fontSize: Fonts.large },
  info: { flex: 1, color: Colors.subText },
  line: { height: 1, marginHorizontal: 20, backgroundColor: Colors.border },
});
