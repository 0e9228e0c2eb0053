import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the camera's code reader: the kind of code and its text. */
export interface CodeReport {
  type: string;
  data: string;
}

export interface CodeReaderProps {
  /** Every report, as often as the reader makes it (again and again while a code stays in view). */
  onCode: (report: CodeReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every kind of code the reader knows: the scanner passes on whatever it reads. */
export const CODE_KINDS: readonly BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

const SCANNER_SETTINGS = { barcodeTypes: [...CODE_KINDS] };

/**
 * Asks for the camera, once, and gives the answer's status ("granted", "denied", ...). It
 * never rejects: a question the platform cannot answer counts as refused.
 */
export async function requestCameraAccess(): Promise<string> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).status;
  } catch {
    return 'denied';
  }
}

/** The back camera's picture with its code reader. */
export function CodeReader({ onCode, style, testID = 'qr-camera' }: CodeReaderProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={({ type, data }) => onCode({ type, data })}
      testID={testID}
    />
  );
}
