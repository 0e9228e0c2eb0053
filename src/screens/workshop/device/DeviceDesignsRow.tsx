import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { AppConfig } from '@/config/appConfig';
import type { DeviceDeploy } from '@/store/deploy/reducer';
import { Colors, Fonts } from '@/theme';
import { localUtc } from '@/utils/dates';
import { useImageSource } from '@/utils/imageCache';
import { parseArrayToString } from '@/utils/parse';
import { designImgByType } from '@/utils/pictureSources';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The texts of one deployed design: its name and group, its file extensions and when it was deployed. */
export function deviceDesignTexts(deploy: DeviceDeploy) {
  return {
    design: text(deploy?.design),
    group: text(deploy?.group),
    extensions: parseArrayToString(deploy?.type),
    created: localUtc(deploy?.created ?? null, 'YYYY-MM-DD HH:mm:ss'),
  };
}

/** The design's picture through the picture cache; the picture of its first file type stands in before and without it. */
function DesignThumbnail({ deploy }: { deploy: DeviceDeploy }) {
  const fallback = designImgByType(Array.isArray(deploy?.type) ? deploy.type[0] : undefined);
  const source = useImageSource(deploy?.thumbnail, AppConfig.factoryHost, fallback);
  return <Image source={source} defaultSource={fallback} style={styles.picture} resizeMode="contain" testID="design-thumbnail" />;
}

export interface DeviceDesignsRowProps {
  deploy: DeviceDeploy;
  onDelete: (deploy: DeviceDeploy) => void;
  testID?: string;
}

/**
 * One design deployed on the device. A swipe to the left uncovers the delete button, which
 * removes the deploy at once, without a question, and closes the row again.
 */
export const DeviceDesignsRow = memo(function DeviceDesignsRow({ deploy, onDelete, testID }: DeviceDesignsRowProps) {
  const texts = deviceDesignTexts(deploy);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(deploy), testID ? `${testID}-delete` : undefined)]} style={styles.frame}>
      <View style={styles.card} testID={testID}>
        <DesignThumbnail deploy={deploy} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <MonoText style={styles.design}>{texts.design}</MonoText>
            <MonoText style={styles.small}>{texts.group}</MonoText>
          </View>
          <View style={styles.line}>
            <MonoText style={styles.small}>{texts.extensions}</MonoText>
            <MonoText style={styles.small}>{texts.created}</MonoText>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  frame: {
    marginTop: 4,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.snowBg,
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Colors.snowBg },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-around', height: 50 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  design: { flexShrink: 1, marginRight: 8 },
  small: { fontSize: Fonts.small, color: Colors.gery },
});
