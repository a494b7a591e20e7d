/*
 * Lets the user pick one region from the list in the Redux store and keeps only its id in the form
 * field. The displayed name is not stored: it is looked up on each render, so it appears once the
 * list holds that id. Opening and closing both go through toggle, which turns the chevron along
 * with the list. Closing by the box or by a choice also reports a blur, which lets a form that
 * validates on blur check the field.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { RegionOption } from '@/types/user';

import { FieldError, FieldLabel, fieldStyles, type LabelledControlProps } from './FieldParts';

export type HookFormRegionSelectionProps = LabelledControlProps & {
  name: string;
  placeholder?: string;
  /** True: the list cannot be opened. */
  disable?: boolean;
  /**
   * Called once the field has the new id, before the blur and the closing. Picking the current
   * region again calls it too.
   */
  onSelect?: (region: RegionOption) => void;
};

/**
 * A longer list scrolls inside this height; nestedScrollEnabled below lets it do so on Android
 * within a scrolling form.
 */
const LIST_MAX_HEIGHT = 200;
/**
 * Only the chevron takes this long; the list itself appears and goes without animation.
 */
const TURN_MS = 300;

/** A labelled drop-down list of the stored regions; the field holds the chosen region's id. */
export function HookFormRegionSelection({
  name,
  label,
  placeholder,
  disable = false,
  required = false,
  contentContainerStyle,
  labelStyle,
  onSelect,
}: HookFormRegionSelectionProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ control, name });
  const regions = useAppSelector((state) => state.hookFormReducer.allRegionsList);
  const [open, setOpen] = useState(false);
  // The ref keeps the first animated value across renders; using a new one each time would put the
  // chevron back to its starting angle.
  const turn = useRef(new Animated.Value(0)).current;
  // Ids are compared strictly, so a field holding the text "3" does not match a region whose id is
  // the number 3. Without a match the placeholder is shown, while the id stays in the field.
  const chosen = regions.find((region) => region.id === field.value);

  const toggle = (opening: boolean) => {
    setOpen(opening);
    // A rotation can run on the native driver, but the web has none, so there it runs in
    // JavaScript. A press during a turn starts the new animation from the current angle.
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const choose = (region: RegionOption) => {
    // The id is written before the blur below, so validation on blur sees the new region and not
    // the previous one.
    field.onChange(region.id);
    onSelect?.(region);
    field.onBlur();
    toggle(false);
  };
  // The value maps evenly to degrees: at 0.5 the chevron is turned by 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={[styles.container, contentContainerStyle]}>
      <FieldLabel label={label} labelStyle={labelStyle} required={required} />
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.name ?? '' }}
        accessibilityState={{ expanded: open, disabled: disable }}
        disabled={disable}
        style={[fieldStyles.box, styles.box]}
        onPress={() => {
          // Closing the list without a choice counts as leaving the field; opening it does not.
          if (open) field.onBlur();
          toggle(!open);
        }}
      >
        <Text style={chosen ? styles.chosen : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.name : (placeholder ?? '')}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-down" size={22} color={colors.neutral} />
        </Animated.View>
      </PlainPressable>
      {open ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          accessibilityRole="list"
        >
          {regions.map((region) => {
            const selected = region.id === field.value;
            return (
              <PlainPressable
                key={region.id}
                accessibilityRole="button"
                accessibilityLabel={region.name}
                accessibilityState={{ selected }}
                style={[styles.row, selected && styles.rowChosen]}
                onPress={() => choose(region)}
              >
                <Text style={[styles.rowText, selected && styles.rowTextChosen]} numberOfLines={1}>
                  {region.name}
                </Text>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={18} color={colors.white} />
                ) : null}
              </PlainPressable>
            );
          })}
        </ScrollView>
      ) : null}
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}

/**
 * The flexible width of the texts leaves room for the icon beside them, so a long name is cut to
 * one line and does not push the icon out.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 14 },
  box: { justifyContent: 'space-between', paddingHorizontal: 12 },
  chosen: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  placeholder: { flex: 1, color: colors.gray, fontFamily: fonts.regular, fontSize: 15 },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowChosen: { backgroundColor: colors.primary },
  rowText: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  rowTextChosen: { color: colors.white },
});
