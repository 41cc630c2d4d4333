import type { TextInput, TextInputProps } from 'react-native';

/** A plain text input that hands its native input to `hasRef`. */
export type RefTextInputProps = TextInputProps & { hasRef: (input: TextInput | null) => void };
