/*
 * Binds a text box to one field of the surrounding react-hook-form form. The controller supplies
 * the value, the change and blur handlers and the error, so nothing is kept in local state. The
 * control comes from context, so a FormProvider has to be above this component.
 */
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { FieldError, FieldLabel, fieldStyles, type LabelledControlProps } from './FieldParts';

export type HookFormInputProps = LabelledControlProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> & {
    name: string;
    inputStyle?: StyleProp<TextStyle>;
    showError?: boolean;
  };

function HookFormInputView({
  name,
  label,
  contentContainerStyle,
  inputStyle,
  labelStyle,
  showError = true,
  required = false,
  ...textBox
}: HookFormInputProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ control, name });
  // The caller's text box properties are spread in the middle: they can replace the accessibility
  // label and the placeholder colour, but the form's ref, value and handlers come later and win. A
  // value that is not a string, such as undefined, is shown as empty text, which keeps the input
  // controlled.
  return (
    <View style={[styles.container, contentContainerStyle]}>
      <FieldLabel label={label} labelStyle={labelStyle} required={required} />
      <View style={fieldStyles.box}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.gray}
          {...textBox}
          ref={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[fieldStyles.text, textBox.multiline && styles.multiline, inputStyle]}
        />
      </View>
      {showError ? <FieldError message={fieldState.error?.message} /> : null}
    </View>
  );
}

/** A labelled text field bound to one form field; the form's schema gives its message. */
export const HookFormInput = memo(HookFormInputView);

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 14 },
  multiline: { paddingTop: 10, textAlignVertical: 'top' },
});
