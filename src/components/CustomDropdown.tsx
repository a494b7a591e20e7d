import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import {
  Controller,
  useFormContext,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { PlainPressable } from './PlainPressable';

export interface DropdownEntry {
  _id: string;
  name: string;
}

interface Props<Values extends FieldValues, Entry extends DropdownEntry> {
  /** The form; the surrounding form provider's when left out. */
  control?: Control<Values>;
  /** The form field that holds the chosen entry's `_id`. */
  name: Path<Values>;
  placeholder: string;
  items: Entry[];
  onItemSelect?: (item: Entry) => void;
  /** Test id of the closed box; each row is "<name>-option-<_id>". */
  testID: string;
  /** Draws the field's validation message under the box. */
  showError?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A list picker bound to one id field of a form, entries sorted by name. */
export function CustomDropdown<Values extends FieldValues, Entry extends DropdownEntry>({
  control,
  name,
  placeholder,
  items,
  onItemSelect,
  testID,
  showError = false,
  boxStyle,
  style,
}: Props<Values, Entry>) {
  const form = useFormContext<Values>();
  const [open, setOpen] = useState(false);
  const sorted = useMemo(() => [...items].sort((a, b) => a.name.localeCompare(b.name)), [items]);
  return (
    <Controller
      control={control ?? form?.control}
      name={name}
      render={({ field, fieldState }) => {
        const chosen = sorted.find((item) => item._id === field.value);
        return (
          <View style={style}>
            <PlainPressable
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={placeholder}
              style={[styles.box, boxStyle]}
              onPress={() => setOpen(true)}
            >
              <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
                {chosen ? chosen.name : placeholder}
              </Text>
              <MaterialCommunityIcons name="menu-down" size={24} color={colors.neutral} />
            </PlainPressable>
            {showError && fieldState.error?.message ? (
              <Text style={styles.error} allowFontScaling={false}>
                {fieldState.error.message}
              </Text>
            ) : null}
            <Modal
              visible={open}
              transparent
              animationType="fade"
              onRequestClose={() => setOpen(false)}
            >
              <PlainPressable style={styles.backdrop} onPress={() => setOpen(false)}>
                <View style={styles.sheet}>
                  <FlatList
                    data={sorted}
                    keyExtractor={(item) => item._id}
                    renderItem={({ item }) => (
                      <PlainPressable
                        testID={`${name}-option-${item._id}`}
                        accessibilityRole="button"
                        style={styles.row}
                        onPress={() => {
                          field.onChange(item._id);
                          setOpen(false);
                          onItemSelect?.(item);
                        }}
                      >
                        <Text style={styles.text}>{item.name}</Text>
                        {item._id === field.value ? (
                          <MaterialCommunityIcons name="check" size={20} color={colors.primary} />
                        ) : null}
                      </PlainPressable>
                    )}
                  />
                </View>
              </PlainPressable>
            </Modal>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  placeholder: { color: colors.neutral },
  error: { textAlign: 'right', color: colors.primary, fontSize: 15, fontFamily: fonts.regular },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
});
