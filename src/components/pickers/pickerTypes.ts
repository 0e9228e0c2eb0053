import type { ReactElement } from 'react';

/** What a picker hands its trigger while nothing is chosen; rows turn it into their own "select" text. */
export const PICKER_PROMPT = '请选择';

/** A value a picker entry reports; null stands for "no filter" in some tables. */
export type PickerValue = string | number | null;

/** One entry of a picker column; `children` are the entries of the next column. */
export interface PickerEntry {
  label: string;
  value: PickerValue;
  children?: readonly PickerEntry[] | null;
}

/** What every picker hands the element it wraps. */
export interface PickerTriggerProps {
  /** The text of the current choice, or the prompt while nothing is chosen. */
  extra?: string;
  /** Opens the picker. */
  onPress?: () => void;
}

export type PickerTrigger = ReactElement<PickerTriggerProps>;
