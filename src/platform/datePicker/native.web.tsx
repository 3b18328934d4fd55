// The browser has no system date picker: its own date field stands in, opened at once.
import { createElement, useEffect, useRef } from 'react';

import type { DatePickerProps, DatePickerSystem } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` could shift the day to UTC's. Months count from
 * 0: 5 March 2024 has month 2 and gives "2024-03-05".
 */
const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function BrowserDatePicker({
  value,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement | null>(null);
  // The empty dependency list focuses the field once, after mounting.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return createElement('input', {
    ref: field,
    type: 'date',
    defaultValue: isoDay(value),
    max: isoDay(maximumDate),
    'data-testid': testID,
    'aria-label': testID ?? 'date',
    style: { colorScheme: dark ? 'dark' : 'light', fontSize: 16, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      // A cleared field gives "", which splits into one 0 and leaves month and day undefined, so
      // nothing is confirmed.
      const [year, month, day] = event.target.value.split('-').map(Number);
      // "2024-03-05" becomes local midnight through `new Date(2024, 2, 5)`.
      if (year && month && day) onConfirm(new Date(year, month - 1, day));
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onCancel();
    },
  });
}

export const systemDatePicker: DatePickerSystem = { DatePicker: BrowserDatePicker };
