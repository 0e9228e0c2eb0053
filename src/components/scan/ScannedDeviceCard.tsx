import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors } from '@/theme';
import { deviceBigImgByType } from '@/utils/pictureSources';

import { RoundButton } from './RoundButton';

export interface CardButton {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export interface ScannedDeviceCardProps {
  /** The machine's kind and model, which choose its picture. */
  type: unknown;
  model: unknown;
  /** Label and value of each row, in order. */
  rows: readonly (readonly [label: string, value: string])[];
  confirm: CardButton;
  /** The second button, drawn without background. */
  cancel: CardButton;
  /** Each row on one line, cut with an ellipsis at its end. */
  oneLineRows?: boolean;
}

const PICTURE_WIDTH = 236;
/** Used when a picture's own size cannot be read. */
const FALLBACK_SHAPE = 0.75;

function pictureHeight(source: ImageSourcePropType): number {
  const size = source !== null && typeof source === 'object' && 'width' in source ? source : Image.resolveAssetSource?.(source);
  const shape = size?.width && size?.height ? size.height / size.width : FALLBACK_SHAPE;
  return Math.round(PICTURE_WIDTH * shape);
}

/** A scanned machine: its large picture, its rows, and a pair of buttons at the bottom. */
export function ScannedDeviceCard({ type, model, rows, confirm, cancel, oneLineRows = false }: ScannedDeviceCardProps) {
  const picture = deviceBigImgByType(type, model);
  const lines = oneLineRows ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {};
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={[styles.picture, { height: pictureHeight(picture) }]} resizeMode="contain" />
        <View style={styles.list}>
          {rows.map(([label, value], index) => (
            <View key={label} style={[styles.row, index > 0 ? styles.rowLine : null]}>
              <MonoText style={styles.half} {...lines}>
                {label}
              </MonoText>
              <MonoText style={[styles.half, styles.value]} {...lines}>
                {value}
              </MonoText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <RoundButton small {...confirm} />
        <RoundButton small noBg {...cancel} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  picture: { width: PICTURE_WIDTH, alignSelf: 'center', marginVertical: 6 },
  list: {
    marginHorizontal: 20,
    backgroundColor: Colors.snowBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderWhite,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderWhite },
  half: { maxWidth: '50%' },
  value: { textAlign: 'right' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row', justifyContent: 'space-evenly' },
});
