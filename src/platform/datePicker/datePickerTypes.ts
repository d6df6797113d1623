/** The look of the sheet that holds the picker where the platform shows none of its own. */
export type DatePickerLook = {
  background: string;
  text: string;
  accent: string;
};

export type ModalDatePickerProps = {
  /** Whether the picker shows. */
  visible: boolean;
  /** The day it starts at; today when none. */
  date?: Date;
  /** The chosen day, at the start of that day in local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The texts of the sheet's buttons, already translated. */
  confirmText: string;
  cancelText: string;
  look: DatePickerLook;
};
