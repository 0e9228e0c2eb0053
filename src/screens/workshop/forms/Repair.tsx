/*
 * Draws a static repair page: a header with a back arrow, a vendor row, a description block and a
 * submit button. It keeps no state and reaches no store, so leaving through the header is the one
 * action wired up here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors, Fonts } from '@/theme';

/**
 * Shared by the row and the button, which therefore still take taps without sending or changing
 * anything.
 */
const nothing = () => {};

/**
 * The placeholder of a repair request: its fixed texts stand in every language, and neither
 * its row nor its button does anything yet.
 */
export function Repair() {
  const navigation = useNavigation();
  // The back button closes over `navigation`, hence the dependency; the title and the right button
  // are constant.
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: '设备报修', right: <RightButton /> },
    [navigation],
  );

  return (
    <ScreenContainer style={styles.screen} testID="repair-screen">
      <MonoText style={styles.section}>基本信息</MonoText>
      <TouchableOpacity style={styles.row} onPress={nothing} testID="repair-vendor">
        <MonoText>选择厂家</MonoText>
        <View style={styles.value}>
          <MonoText style={styles.valueText}>选中后的厂家</MonoText>
          <Icon name="right" size={Fonts.large} color={Colors.right} />
        </View>
      </TouchableOpacity>
      <View style={styles.block}>
        <MonoText style={styles.section}>问题描述</MonoText>
      </View>
      <RoundButton title="提交" onPress={nothing} style={styles.button} />
    </ScreenContainer>
  );
}

/**
 * `space-between` pushes the row's label left and its value with the arrow right. `minHeight`
 * keeps the description block 120 high although it holds just a heading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  section: { paddingHorizontal: 20, paddingVertical: 10, color: Colors.subText, fontSize: Fonts.small },
  row: {
    height: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { color: Colors.right, marginRight: 4 },
  block: { minHeight: 120, marginTop: 10, backgroundColor: Colors.snowBg },
  button: { marginTop: 30 },
});
