/**
 * The web build's code reader: the camera view reads codes in the browser through the Barcode
 * Detection API, which the reader module provides where the browser lacks it. That module is
 * fetched only when the scanner is about to open, so the first screen never waits for it.
 * Asking for the camera opens (and at once closes) a camera stream, so the browser's own
 * question is the one the user answers.
 */
import { useEffect, useState } from 'react';

import { askForCamera, CodeReaderView, type CodeReaderProps } from './qrCodeReaderView';

export { CODE_KINDS, type CodeReaderProps, type CodeReport } from './qrCodeReaderView';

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
  return askForCamera();
}

/**
 * The camera picture; it reads codes once the reader is in. Until then, or when the reader
 * cannot be fetched, the picture shows without reading, and nothing is fetched from elsewhere.
 */
export function CodeReader(props: CodeReaderProps) {
  const ready = useReaderReady(codeReader);
  return <CodeReaderView {...props} reading={ready} />;
}
