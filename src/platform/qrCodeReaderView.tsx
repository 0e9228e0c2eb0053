/**
 * The camera view with its code reader, as the phone and the web scanner both show it; each
 * platform's scanner module wraps it in what only that platform needs.
 */
import type { BarcodeType } from 'expo-camera';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cameraModule } from './cameraModule';
import { useModuleOnDemand } from './onDemand';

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

/** Every kind of code the reader is asked for: the scanner passes on whatever it reads. */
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
export async function askForCamera(): Promise<string> {
  try {
    const { Camera } = await cameraModule.load();
    return (await Camera.requestCameraPermissionsAsync()).status;
  } catch {
    return 'denied';
  }
}

export interface CodeReaderViewProps extends CodeReaderProps {
  /** false: the picture shows, and nothing is read from it. */
  reading?: boolean;
}

/** The back camera's picture with its code reader. */
export function CodeReaderView({ onCode, style, testID = 'qr-camera', reading = true }: CodeReaderViewProps) {
  const camera = useModuleOnDemand(cameraModule);
  if (!camera) return <View style={style} testID={testID} />;
  const { CameraView } = camera;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={reading ? ({ type, data }) => onCode({ type, data }) : undefined}
      testID={testID}
    />
  );
}
