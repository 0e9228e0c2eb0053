/**
 * The web build's code reader: the camera view reads codes in the browser through the Barcode
 * Detection API, which the start-up module imported first provides where the browser lacks it.
 * Asking for the camera opens (and at once closes) a camera stream, so the browser's own
 * question is the one the user answers.
 */
import './barcodeDetector.web';

import { Camera, CameraView, type BarcodeType } from 'expo-camera';

import type { CodeReaderProps } from './qrScanner';

export type { CodeReaderProps, CodeReport } from './qrScanner';

/** Every kind the browser's reader is asked for: the scanner passes on whatever it reads. */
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

export async function requestCameraAccess(): Promise<string> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).status;
  } catch {
    return 'denied';
  }
}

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
