import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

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

/** The picture's height at the preview's width, within the box; a square until its size is known. */
function useShownHeight(image: string | null) {
  const [measured, setMeasured] = useState<{ image: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!image) return undefined;
    let open = true;
    Image.getSize(
      image,
      (width, height) => {
        if (open && width > 0 && height > 0) setMeasured({ image, ratio: height / width });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [image]);
  const ratio = measured && measured.image === image ? measured.ratio : 1;
  return Math.min(WIDTH * ratio, MAX_HEIGHT);
}

/** One photo at full size over a dimmed screen; a tap anywhere, the close icon or the back key closes it. */
export function PhotoPreviewModal({ image, visible, onClose }: PhotoPreviewModalProps) {
  const height = useShownHeight(visible ? image : null);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID="photo-preview">
        <View style={styles.layer}>
          <View style={[styles.box, { height }]}>
            {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="photo-preview-image" /> : null}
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
