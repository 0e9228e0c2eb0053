/**
 * Jest stand-in for the camera's code reader. An open reader shows an empty view and reports
 * a code only when the test scans one; the camera question is answered at once with the set
 * answer ("granted" unless told otherwise), or held until the test answers it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeReaderProps, CodeReport } from '../qrScanner';

export type { CodeReaderProps, CodeReport };

export const CODE_KINDS: readonly string[] = ['qr'];

type Deliver = (report: CodeReport) => void;

let readers: Set<Deliver>;
let answer: string;
let holding: boolean;
let held: ((status: string) => void)[];
let asks: number;

/** Camera granted at once, no reader open, nothing asked yet. */
export function __reset() {
  readers = new Set();
  answer = 'granted';
  holding = false;
  held = [];
  asks = 0;
}
__reset();

/** The answer to the camera question from now on. */
export function __setCameraAnswer(status: string) {
  answer = status;
}

/** Leaves camera questions unanswered until `__answerCamera`. */
export function __holdCameraAnswer() {
  holding = true;
}

/** Answers the held camera questions. */
export function __answerCamera(status: string) {
  holding = false;
  const waiting = held;
  held = [];
  for (const resolve of waiting) resolve(status);
}

/** How often the camera was asked for. */
export function __cameraAsks(): number {
  return asks;
}

/** How many readers are open now. */
export function __openReaders(): number {
  return readers.size;
}

/** Holds a code before every open reader; gives how many readers read it. */
export function __scan(data: string, type = 'qr'): number {
  const open = [...readers];
  for (const deliver of open) deliver({ type, data });
  return open.length;
}

export async function requestCameraAccess(): Promise<string> {
  asks += 1;
  if (holding) return new Promise<string>((resolve) => held.push(resolve));
  return answer;
}

export function CodeReader({ onCode, style, testID = 'qr-camera' }: CodeReaderProps) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    const deliver: Deliver = (report) => latest.current(report);
    readers.add(deliver);
    return () => {
      readers.delete(deliver);
    };
  }, []);
  return <View style={style} testID={testID} />;
}
