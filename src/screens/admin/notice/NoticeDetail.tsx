import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { NoticeTypes } from '@/store/notice/actions';
import type { NoticeRecord } from '@/store/notice/reducer';
import { Colors, Fonts } from '@/theme';

import { noticeTime } from './noticeTime';

interface NoticeDetailParams {
  id?: string;
  /** The list's refresh, so that it shows the read marks of the service's new answer. */
  onGoBack?: () => void;
}

/** Who wrote a notice: department and author with the full-width colon, or the one of them it has. */
export function noticeSource(notice: Pick<NoticeRecord, 'department' | 'author'>): string {
  return [notice.department, notice.author].filter((part) => typeof part === 'string' && part !== '').join('：');
}

/** One notice in full. */
export function NoticeDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, onGoBack } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as NoticeDetailParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const held = useSelector((state: RootState) => state.notice.notice);
  // The card shows only the notice of this screen's id, never one another visit left behind.
  const notice = held && String(held.id) === String(id) ? held : null;

  useEffect(() => {
    dispatch({ type: NoticeTypes.GET_NOTICE_BY_ID, payload: { id }, token: store.getState().auth.token });
  }, [dispatch, id, store]);

  useScreenHeader(
    navigation,
    {
      // Only the header's back refreshes the list; the system back just returns.
      left: (
        <BackButton
          onPress={() => {
            onGoBack?.();
            navigation.goBack();
          }}
        />
      ),
      title: translate('Notice'),
      right: <RightButton />,
    },
    [navigation, onGoBack],
  );

  return (
    <ScreenContainer style={styles.screen} testID="notice-detail-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="notice-card">
          <MonoText style={styles.title}>{notice?.title ?? ''}</MonoText>
          <MonoText style={styles.content}>{notice?.content ?? ''}</MonoText>
          <MonoText style={styles.source}>{notice ? noticeSource(notice) : ''}</MonoText>
          <MonoText style={styles.source}>{noticeTime(notice?.created)}</MonoText>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  scroll: { padding: 10 },
  card: { backgroundColor: Colors.snowBg, borderRadius: 4, padding: 15 },
  title: { color: Colors.tintColor, fontSize: Fonts.large, marginBottom: 12 },
  content: { color: Colors.customText, fontSize: Fonts.medium, lineHeight: 22 },
  source: { color: Colors.right, fontSize: Fonts.small, textAlign: 'right', marginTop: 6 },
});
