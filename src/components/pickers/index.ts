export { Picker, type PickerProps } from './Picker';
export { DatePicker, type DatePickerProps, type DateColumnTitles } from './DatePicker';
export type { DatePickerMode } from './dateColumns';
export { PICKER_PROMPT, type PickerEntry, type PickerValue, type PickerTriggerProps } from './pickerTypes';
