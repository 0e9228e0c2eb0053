/**
 * The web build's code reader: the camera view reads codes in the browser through the Barcode
 * Detection API, which the reader module provides where the browser lacks it. That module is
 * fetched only when the scanner is about to open, so the first screen never waits for it.
 * Asking for the camera opens (and at once closes) a camera stream, so the browser's own
 * question is the one the user answers.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';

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

/** A module fetched once, on first need; a failed fetch is tried again on the next call. */
export interface OnDemand {
  load(): Promise<void>;
  /** Whether an earlier load has come in. */
  loaded(): boolean;
}

export function onDemand(fetchModule: () => Promise<unknown>): OnDemand {
  let loading: Promise<void> | undefined;
  let done = false;
  return {
    load() {
      loading ??= fetchModule().then(
        () => {
          done = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => done,
  };
}

/** The browser's code reader, which installs itself when it comes in. */
export const codeReader = onDemand(() => import('./barcodeDetector.web'));

/** Whether the reader is in; asks for it when it is not. A failure is told once and leaves it out. */
export function useReaderReady(reader: OnDemand): boolean {
  const [ready, setReady] = useState(reader.loaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    reader.load().then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => console.warn('The code reader could not be loaded:', error),
    );
    return () => {
      mounted = false;
    };
  }, [reader, ready]);
  return ready;
}

export async function requestCameraAccess(): Promise<string> {
  // The reader comes while the user answers the browser's question.
  codeReader.load().catch(() => undefined);
  try {
    return (await Camera.requestCameraPermissionsAsync()).status;
  } catch {
    return 'denied';
  }
}

/**
 * The camera picture; it reads codes once the reader is in. Until then, or when the reader
 * cannot be fetched, the picture shows without reading, and nothing is fetched from elsewhere.
 */
export function CodeReader({ onCode, style, testID = 'qr-camera' }: CodeReaderProps) {
  const ready = useReaderReady(codeReader);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={ready ? ({ type, data }) => onCode({ type, data }) : undefined}
      testID={testID}
    />
  );
}
