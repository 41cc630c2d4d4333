/**
 * Cascading entries: each level is a list of one-key records whose key is the
 * entry's label and whose value is the next column; the last level is plain labels.
 */
export type WheelLevel = ReadonlyArray<string | Readonly<Record<string, WheelLevel>>>;

export type WheelPickerProps = {
  visible: boolean;
  data: WheelLevel;
  /** the labels to start on, one per column; a label a column lacks starts it at its first entry */
  selected?: readonly string[];
  title: string;
  confirmText: string;
  cancelText: string;
  fontColor?: string;
  buttonColor?: string;
  /** the chosen label of each column */
  onConfirm(labels: string[]): void;
  onCancel(): void;
};
