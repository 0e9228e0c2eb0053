/*
 * Lists the seven help topics as rows and opens the detail page for the one pressed. The labels
 * are translated once when the screen opens, and the pressed row passes on its id and its
 * translated label, so the detail page needs no label table of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, useScreenHeader } from '@/components/header';
import { LinkRow } from '@/components/LinkRow';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

/** The help topics; a topic's id is its place in `HelpTopics`. */
const TOPIC_LABELS = [
  'orderManagement',
  'deviceManagement',
  'productManagement',
  'designManagement',
  'userManagement',
  'errorStatistics',
  'yieldStatistics',
] as const;

/**
 * The id is the array position, so the order of TOPIC_LABELS must match HelpTopics. Swapping two
 * labels alone would open the wrong page under each of them.
 */
const topicRows = () => TOPIC_LABELS.map((key, id) => ({ id, label: translate(key) }));

/** The list of built-in help topics. */
export function Help() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  // Passing the function keeps the translated rows from the first render for as long as the screen
  // is mounted.
  const [topics] = useState(topicRows);

  // Neither the title nor the back button depends on state that changes while the list is open,
  // hence the empty list at the end.
  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('helpCenter') }, []);

  return (
    <ScreenContainer style={styles.screen} testID="help-screen">
      <ScrollView>
        <MonoText style={styles.caption}>{translate('OI')}</MonoText>
        <View style={styles.block}>
          {topics.map(({ id, label }) => (
            <LinkRow
              key={id}
              label={label}
              style={id > 0 ? styles.line : null}
              labelStyle={styles.label}
              onPress={() => navigate('HelpDetail', { id, title: label })}
              testID={`help-topic-${id}`}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  caption: { paddingHorizontal: 20, paddingVertical: 10, fontSize: Fonts.small, color: Colors.subText },
  block: { backgroundColor: Colors.snowBg },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderDark },
  label: { fontSize: Fonts.large },
});
