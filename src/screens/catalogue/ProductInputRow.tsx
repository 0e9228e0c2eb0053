import type { KeyboardTypeOptions } from 'react-native';

import { LabeledInputRow } from './LabeledInputRow';

export interface ProductInputRowProps {
  label: string;
  required?: boolean;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A line of the new-product form: the label (starred when required) and a right-aligned input without a length limit. */
export function ProductInputRow({ label, ...input }: ProductInputRowProps) {
  return <LabeledInputRow text={label} {...input} />;
}
