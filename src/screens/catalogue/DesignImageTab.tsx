import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import type { DesignRecord } from '@/store/design/records';
import { Colors, Layout } from '@/theme';
import { useImageSource } from '@/utils/imageCache';
import { designImgByType } from '@/utils/pictureSources';

import { suffixesOf } from './designBasicRows';
import { PictureZoomViewer } from './PictureZoomViewer';

/**
 * The design's picture, fitted whole, with the picture of its machine type until it has come.
 * A tap opens it over the whole screen to zoom; a design without picture shows there the
 * picture of a missing one.
 */
export const DesignImageTab = memo(function DesignImageTab({ data }: { data: DesignRecord | null }) {
  const [bImageViewer, setImageViewer] = useState(false);
  const placeholder = designImgByType(suffixesOf(data)[0]);
  const shown = useImageSource(data?.image, AppConfig.factoryHost, placeholder);
  const zoomed = useImageSource(data?.image, AppConfig.factoryHost);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-image-tab">
      <TouchableOpacity
        onPress={() => setImageViewer(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('designImage')}
        testID="design-image"
      >
        <Image source={shown} defaultSource={placeholder} style={styles.picture} resizeMode="contain" testID="design-image-picture" />
      </TouchableOpacity>
      <PictureZoomViewer visible={bImageViewer} onClose={() => setImageViewer(false)} source={zoomed} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
  content: { alignItems: 'center' },
  picture: { width: 340, height: Layout.window.height - 180 },
});
