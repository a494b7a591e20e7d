/*
 * A dropdown made from a pressable box and a modal list, with its value held in a react-hook-form
 * field. The form stores only the chosen item's id; the label in the box is found again from the
 * items on each render. Picking a row updates the field, closes the modal and then hands the whole
 * item to the caller. Whether the modal is open is the only state kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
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

import type { PickerValues } from './useNewsAndNotes';

/**
 * The least an item needs: the id serves as form value and list key, the name as label and sort
 * key. Ids must therefore be unique within a list.
 */
interface Entry {
  _id: string;
  name: string;
}

interface Props<T extends Entry> {
  control: Control<PickerValues>;
  /**
   * Also the prefix of the test ids, so a field called region gives "region-picker" and
   * "region-option-" plus the item's id.
   */
  name: keyof PickerValues;
  placeholder: string;
  items: T[];
  /**
   * Runs on every press of a row, including the one already chosen.
   */
  onItemSelect: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A list picker bound to one field of the region and dealer form, items sorted by name. */
export function NewsAndNotesPicker<T extends Entry>({
  control,
  name,
  placeholder,
  items,
  onItemSelect,
  style,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // Copies before sorting because sort works in place and would reorder the caller's array. The
  // memo depends on the array's identity, so a caller that builds a new array on each render has
  // it sorted each time.
  const sorted = useMemo(() => [...items].sort((a, b) => a.name.localeCompare(b.name)), [items]);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        // An id that matches no current item, for example after the items were replaced, leaves
        // this undefined and the placeholder is shown. The field's value itself is not cleared.
        const chosen = sorted.find((item) => item._id === field.value);
        // The modal closes without a choice on a backdrop press or through onRequestClose, which
        // Android's back button triggers; neither touches the field.
        return (
          <View style={style}>
            <PlainPressable
              testID={`${name}-picker`}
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
                          // The field is written before onItemSelect runs, so a callback that
                          // reads the form already finds the new id.
                          field.onChange(item._id);
                          setOpen(false);
                          onItemSelect(item);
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

/**
 * The sheet's maxHeight of 70% makes a long list scroll inside it and leaves some backdrop free to
 * press.
 */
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
