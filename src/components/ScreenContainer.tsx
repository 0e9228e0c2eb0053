import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenContainerProps {
  /** Colour of the status-bar area. */
  barBgColor?: string;
  /** Content style of the status bar: "light-content" for light icons on dark colours. */
  barStyle?: StatusBarStyle;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The outermost element of every screen. With neither bar property the status bar keeps
 * whatever setting it had, so a screen without them never resets another screen's choice.
 */
export function ScreenContainer({ barBgColor, barStyle, style, children, testID = 'screen-container' }: ScreenContainerProps) {
  const setsBar = barBgColor !== undefined || barStyle !== undefined;
  // Read at render time: the platform does not change while the app runs, and tests can pick one.
  if (Platform.OS === 'ios') {
    return (
      <IosScreen barBgColor={barBgColor} barStyle={barStyle} setsBar={setsBar} style={style} testID={testID}>
        {children}
      </IosScreen>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {setsBar ? <StatusBar backgroundColor={barBgColor} barStyle={barStyle} /> : null}
      {children}
    </View>
  );
}

interface IosScreenProps extends ScreenContainerProps {
  setsBar: boolean;
}

/**
 * On iOS the status bar has no background of its own: a strip as tall as the top inset is
 * painted in the bar colour, and the safe area below it leaves out the top edge so the
 * inset is not counted twice.
 */
function IosScreen({ barBgColor, barStyle, setsBar, style, children, testID }: IosScreenProps) {
  const { top } = useSafeAreaInsets();
  if (!setsBar) {
    return (
      <SafeAreaView style={[styles.fill, style]} testID={testID}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.fill}>
      <StatusBar translucent barStyle={barStyle} />
      <View
        testID="status-bar-strip"
        style={{ height: top, backgroundColor: barBgColor ?? 'transparent' }}
      />
      <SafeAreaView edges={['right', 'bottom', 'left']} style={[styles.fill, style]} testID={testID}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
