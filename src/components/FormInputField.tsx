import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState, type ComponentProps, type ComponentRef, type Ref } from 'react';
import {
  Controller,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type RefCallBack,
} from 'react-hook-form';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
export type FormTextInputHandle = ComponentRef<typeof TextInput>;

export type FormInputFieldProps<T extends FieldValues = FieldValues> = Omit<
  PaperTextInputProps,
  'ref' | 'style'
> & {
  name: FieldPath<T>;
  /** Floating label, drawn small; a caller's `label` takes its place. */
  lable?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: PaperTextInputProps['onSubmitEditing'];
  maxLength?: number;
  editable?: boolean;
  showError?: boolean;
  /** False: the field is not laid out at all. */
  visible?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Box around the text field and its message line. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Laid over the text field's own style. */
  inputFieldStyle?: StyleProp<TextStyle>;
  ref?: Ref<FormTextInputHandle>;
};

// The form focuses the first invalid field through its own ref; callers may hold one too.
function useMergedRef(formRef: RefCallBack, callerRef: Ref<FormTextInputHandle> | undefined) {
  return useCallback(
    (instance: FormTextInputHandle | null) => {
      formRef(instance);
      if (typeof callerRef === 'function') callerRef(instance);
      else if (callerRef) callerRef.current = instance;
    },
    [formRef, callerRef],
  );
}

interface BoundInputProps {
  fieldRef: RefCallBack;
  callerRef: Ref<FormTextInputHandle> | undefined;
  inputProps: PaperTextInputProps;
}

function BoundInput({ fieldRef, callerRef, inputProps }: BoundInputProps) {
  const ref = useMergedRef(fieldRef, callerRef);
  return <TextInput ref={ref} {...inputProps} />;
}

/** Outlined text field bound to one field of the surrounding form, with its message line. */
export function FormInputField<T extends FieldValues = FieldValues>({
  name,
  lable,
  secureTextEntry = false,
  keyboardType = 'default',
  returnKeyType,
  onSubmitEditing,
  maxLength,
  editable = true,
  showError = true,
  visible = true,
  contentContainerStyle,
  inputStyle,
  inputFieldStyle,
  ref,
  ...rest
}: FormInputFieldProps<T>) {
  const { control } = useFormContext<T>();
  const [hidden, setHidden] = useState(true);
  // Screen readers name the field by its label, which is drawn apart from the input.
  const accessibleName = typeof rest.label === 'string' ? rest.label : lable;

  if (!visible) return null;

  const toggle = secureTextEntry ? (
    <TextInput.Icon
      testID={`${name}-visibility`}
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      icon={({ size, color }) => (
        <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={size} color={color} />
      )}
      onPress={() => setHidden((value) => !value)}
    />
  ) : undefined;

  return (
    <View style={[styles.container, contentContainerStyle]}>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => (
          <View style={inputStyle}>
            <BoundInput
              fieldRef={field.ref}
              callerRef={ref}
              inputProps={{
                mode: 'outlined',
                label: lable === undefined ? undefined : <Text style={styles.label}>{lable}</Text>,
                value: typeof field.value === 'string' ? field.value : '',
                onChangeText: (text: string) =>
                  field.onChange(name === 'email' ? text.toLowerCase() : text),
                secureTextEntry: secureTextEntry && hidden,
                right: toggle,
                keyboardType,
                returnKeyType,
                onSubmitEditing,
                maxLength,
                editable,
                accessibilityLabel: accessibleName,
                theme: fieldTheme,
                contentStyle: styles.text,
                outlineColor: colors.neutral,
                activeOutlineColor: colors.black,
                style: [styles.input, inputFieldStyle],
                // The caller's settings win, a plain-text `label` or its own value binding included.
                ...rest,
              }}
            />
            {showError && fieldState.error?.message ? (
              <Text style={styles.error}>{fieldState.error.message}</Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

// The field draws its label and text in the theme's body fonts, not in its own style.
const fieldTheme = {
  fonts: {
    bodyLarge: { fontFamily: fonts.regular },
    bodySmall: { fontFamily: fonts.regular },
  },
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: 12, fontFamily: fonts.regular },
  input: {
    width: '100%',
    backgroundColor: colors.transparent,
    fontSize: 16,
  },
  text: { fontFamily: fonts.regular },
  error: {
    textAlign: 'right',
    color: colors.primary,
    fontSize: 15,
    fontFamily: fonts.regular,
  },
});
