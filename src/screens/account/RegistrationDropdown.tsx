import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import type { RegistrationValues } from './useRegistration';

interface Entry {
  _id: string;
  name: string;
}

interface Props {
  name: 'role' | 'region' | 'dealer';
  placeholder: string;
  entries: Entry[];
  style?: StyleProp<ViewStyle>;
}

/** A list picker bound to one id field of the sign-up form, entries sorted by name. */
export function RegistrationDropdown({ name, placeholder, entries, style }: Props) {
  const { control } = useFormContext<RegistrationValues>();
  const [open, setOpen] = useState(false);
  const sorted = useMemo(
    () => [...entries].sort((a, b) => a.name.localeCompare(b.name)),
    [entries],
  );

  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const chosen = sorted.find((entry) => entry._id === field.value);
        return (
          <View style={style}>
            <PlainPressable
              testID={`${name}-dropdown`}
              accessibilityRole="button"
              accessibilityLabel={placeholder}
              style={styles.box}
              onPress={() => setOpen(true)}
            >
              <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
                {chosen ? chosen.name : placeholder}
              </Text>
              <MaterialCommunityIcons name="menu-down" size={24} color={colors.neutral} />
            </PlainPressable>
            {fieldState.error?.message ? (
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
                    keyExtractor={(entry) => entry._id}
                    renderItem={({ item }) => (
                      <PlainPressable
                        testID={`${name}-option-${item._id}`}
                        accessibilityRole="button"
                        style={styles.row}
                        onPress={() => {
                          field.onChange(item._id);
                          setOpen(false);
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
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral,
    borderRadius: 4,
    paddingHorizontal: 12,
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
