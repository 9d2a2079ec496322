import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

export type TextInputProps = NativeTextInputProps & {
  /** The most characters it takes (see `fieldLimits`): no field of the app takes text unbounded. */
  maxLength: number;
};

/**
 * The one place the app reaches React Native's `TextInput`: a bare field of a screen's own look
 * (the message box, the review box, the search fields, the code's hidden input). It asks for what
 * every field of the app has, a length limit. The app's standard field, with its icons, password
 * eye and focus highlight, is `TextField`, drawn with this one.
 */
export default function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} />;
}
