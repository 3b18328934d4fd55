import { createSwitchable } from '../switchable';
import { systemDatePicker } from './native';
import type { DatePickerProps, DatePickerSystem } from './types';

export type { DatePickerProps, DatePickerSystem } from './types';

const switchable = createSwitchable(systemDatePicker);

/** The system's date picker as a component. */
export const DatePicker = (props: DatePickerProps) => switchable.adapter.DatePicker(props);

/** Swap the picker (tests); `undefined` restores the system's own. */
export function setDatePickerImplementation(impl: DatePickerSystem | undefined): void {
  switchable.setImplementation(impl);
}
