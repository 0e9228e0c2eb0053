import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { CodeReader, requestCameraAccess, type CodeReport } from '@/platform/qrScanner';
import { Colors, Images, Layout } from '@/theme';

export type { CodeReport };

export interface QrScannerProps {
  /** Every report of the code reader, unchanged: the owner decides what a code means and when to stop. */
  _handleScanned: (report: CodeReport) => void;
}

export const SCAN_WINDOW_SIZE = 260;
export const SCAN_LINE_WIDTH = 256;
/** How far the line travels, and how long it takes, before it jumps back to the top. */
export const SCAN_LINE_TRAVEL = 256;
export const SCAN_LINE_PERIOD_MS = 2000;

/**
 * The camera view of the QR sign-in: asks for the camera once, then shows the code reader as
 * large as the window under a dark cover with a square window and a moving scan line, and
 * hands every report to its owner.
 */
export function QrScanner({ _handleScanned }: QrScannerProps) {
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);

  useEffect(() => {
    let open = true;
    requestCameraAccess()
      .catch(() => 'denied')
      .then((status) => {
        // An answer that arrives after the scanner closed changes nothing.
        if (open) setHasCameraPermission(status === 'granted');
      });
    return () => {
      open = false;
    };
  }, []);

  if (hasCameraPermission === null) return <CenteredText text={translate('cameraPermissionCalling')} />;
  if (!hasCameraPermission) return <CenteredText text={translate('cameraPermissionFailure')} />;
  return (
    <View style={styles.view} testID="qr-scanner">
      <CodeReader onCode={_handleScanned} style={styles.view} />
      <ScanWindow />
    </View>
  );
}

function CenteredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <MonoText>{text}</MonoText>
    </View>
  );
}

/** The dark cover with its clear square, the frame picture and the moving line. */
function ScanWindow() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="qr-scan-window">
      <View style={styles.shade} />
      <View style={styles.middleRow}>
        <View style={styles.shade} />
        <View style={styles.window}>
          <Image source={Images.qr_scan_block} style={styles.frame} resizeMode="stretch" />
          <ScanLine />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/** A bar that runs down the window in two seconds at constant speed, again and again, while it is shown. */
function ScanLine() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SCAN_LINE_PERIOD_MS,
        easing: Easing.linear,
        // The browser has no native driver; everywhere else the line runs off the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateY = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_LINE_TRAVEL] }), [progress]);
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]} testID="qr-scan-line" />;
}

const styles = StyleSheet.create({
  view: { width: Layout.window.width, height: Layout.window.height },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: StyleSheet.absoluteFill,
  shade: { flex: 1, backgroundColor: Colors.qrBg },
  middleRow: { height: SCAN_WINDOW_SIZE, flexDirection: 'row' },
  window: { width: SCAN_WINDOW_SIZE, height: SCAN_WINDOW_SIZE, overflow: 'hidden' },
  frame: { position: 'absolute', left: 0, top: 0, width: SCAN_WINDOW_SIZE, height: SCAN_WINDOW_SIZE },
  line: { position: 'absolute', left: 2, top: 2, width: SCAN_LINE_WIDTH, height: 3, backgroundColor: Colors.tintColor },
});
