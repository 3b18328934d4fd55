// The selection components, offered together apart from the kit index.
export { PickerModal, type PickerModalProps } from './PickerModal';
export { RadioInput, type RadioInputProps, type RadioItem } from './RadioInput';
export { DatePicker, type DatePickerProps } from '@/platform/datePicker';
