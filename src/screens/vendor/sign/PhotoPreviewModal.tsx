import { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, Layout } from '@/theme';

const WIDTH = Layout.window.width * 0.8;
const MAX_HEIGHT = Layout.window.height * 0.8;

export interface PhotoPreviewModalProps {
  /** The picture's address; nothing is drawn for an empty one. */
  image: string | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * The height of the box at the preview's width, by the picture's aspect ratio once it has
 * loaded and within 80% of the window; a square until then, and for a picture that never loads.
 */
export function previewHeight(width: unknown, height: unknown): number {
  const ratio = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? height / width : 1;
  return Math.min(WIDTH * ratio, MAX_HEIGHT);
}

/** One photo at full size over a dimmed screen; a tap anywhere, the close icon or the back key closes it. */
export function PhotoPreviewModal({ image, visible, onClose }: PhotoPreviewModalProps) {
  const [loaded, setLoaded] = useState<{ image: string; width: number; height: number } | null>(null);
  if (!visible) return null;
  const size = loaded && loaded.image === image ? loaded : null;
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    if (image && source) setLoaded({ image, width: source.width, height: source.height });
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID="photo-preview">
        <View style={styles.layer}>
          <View style={[styles.box, { height: previewHeight(size?.width, size?.height) }]} testID="photo-preview-box">
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" onLoad={onLoad} testID="photo-preview-image" />
            ) : null}
            <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" testID="photo-preview-close">
              <Icon name="closecircleo" size={44} color="#fff" />
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.modalBg },
  box: { width: WIDTH, maxHeight: MAX_HEIGHT },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: -22, right: -22 },
});
