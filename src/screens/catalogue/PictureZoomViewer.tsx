import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';
import { PinchZoomView, type ZoomPicture } from '@/platform/pinchZoomView';
import { Colors, Images } from '@/theme';
import type { PictureSource } from '@/utils/pictureSources';

interface PictureZoomViewerProps {
  visible: boolean;
  onClose: () => void;
  /** The picture as the picture cache gives it: an address, with request headers when remote. */
  source: PictureSource;
}

/** The address and headers of a source; an empty address for a source without one (a bundled picture, none). */
export function zoomPictureOf(source: PictureSource): ZoomPicture {
  if (source === null || typeof source !== 'object') return { uri: '' };
  const { uri, headers } = source as { uri?: unknown; headers?: unknown };
  if (typeof uri !== 'string') return { uri: '' };
  return headers !== null && typeof headers === 'object' ? { uri, headers: headers as Record<string, string> } : { uri };
}

/**
 * A picture over the whole screen, to enlarge with two fingers. It closes only by its own
 * button: the back key and a tap beside the picture leave it open.
 */
export function PictureZoomViewer({ visible, onClose, source }: PictureZoomViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="picture-zoom-viewer">
        <PinchZoomView picture={zoomPictureOf(source)} failedPicture={Images.image_null} testID="picture-zoom" />
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          testID="picture-zoom-close"
        >
          <Icon name="closecircleo" size={40} color={Colors.snowBg} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.black },
  close: {
    position: 'absolute',
    top: 33,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
