/** The modal picker of one calendar day. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day shown when the picker opens; today when not given. */
  value?: Date;
  /** The member confirms a day: a date on that day, in local time. */
  onConfirm: (date: Date) => void;
  /** The member closes the picker without a day. */
  onCancel: () => void;
  /** The texts of the two buttons, where the platform's picker has buttons of ours. */
  confirmText: string;
  cancelText: string;
};
