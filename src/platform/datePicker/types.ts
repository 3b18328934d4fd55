/** A calendar date picker shown while it is mounted. */
export interface DatePickerProps {
  /** The date it opens on. */
  value: Date;
  /** The latest date it offers. */
  maximumDate: Date;
  /** Drawn for a dark colour scheme. */
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export interface DatePickerSystem {
  DatePicker: (props: DatePickerProps) => React.ReactElement | null;
}
