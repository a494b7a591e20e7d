import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Controller,
  useFormContext,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useLayout } from '@/utils/DeviceContext';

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
  /** Test id of the closed box; the open list is "<name>-list", each row "<name>-option-<_id>". */
  testID: string;
  /** Draws the field's validation message under the box. */
  showError?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 44;
const LIST_MAX_TABLET = 300;
const LIST_MAX_PHONE = 200;
/** Space kept between the list and the window's edge. */
const EDGE = 8;
const TURN_MS = 300;
/** The box is 50 high: its one line may grow this much with the user's text size. */
const BOX_TEXT_SCALE = 1.5;
// The browser announces the rows as options of a list box; React Native's roles lack
// "listbox", and a list there holds the options.
const LIST_ROLE = (Platform.OS === 'web' ? 'listbox' : 'list') as Role;
const UNNAMED_LABEL = 'No name';

/** Where the closed box lies in the window, as the list's anchor. */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Under the box when the list fits there or there is more room below than above; over it
 * otherwise. As wide as the box, never taller than `maxHeight` or the room it has.
 */
export function listPlacement(
  anchor: Anchor,
  windowHeight: number,
  rows: number,
  maxHeight: number,
): ViewStyle {
  const wanted = Math.min(maxHeight, Math.max(rows, 1) * ROW_HEIGHT);
  const below = windowHeight - (anchor.y + anchor.height) - EDGE;
  const above = anchor.y - EDGE;
  const horizontal = { left: anchor.x, width: anchor.width };
  if (below >= wanted || below >= above) {
    return { ...horizontal, top: anchor.y + anchor.height, maxHeight: Math.min(maxHeight, below) };
  }
  return { ...horizontal, bottom: windowHeight - anchor.y, maxHeight: Math.min(maxHeight, above) };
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
  const layout = useLayout();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  const turn = useRef(new Animated.Value(0)).current;
  const sorted = useMemo(() => [...items].sort((a, b) => a.name.localeCompare(b.name)), [items]);

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const openList = () => {
    setOpen(true);
    // The list stays hidden until it knows where its box is.
    setAnchor(null);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const maxHeight = layout === 'tablet' ? LIST_MAX_TABLET : LIST_MAX_PHONE;

  return (
    <Controller
      control={control ?? form?.control}
      name={name}
      render={({ field, fieldState }) => {
        const chosen = sorted.find((item) => item._id === field.value);
        return (
          <View style={style}>
            <View ref={box} collapsable={false}>
              <PlainPressable
                testID={testID}
                accessibilityRole="button"
                accessibilityLabel={placeholder}
                aria-expanded={open}
                style={[styles.box, boxStyle]}
                onPress={openList}
              >
                <Text
                  style={chosen ? styles.chosen : styles.placeholder}
                  numberOfLines={1}
                  maxFontSizeMultiplier={BOX_TEXT_SCALE}
                >
                  {chosen ? chosen.name : placeholder}
                </Text>
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <MaterialCommunityIcons name="menu-down" size={40} color={colors.primary} />
                </Animated.View>
              </PlainPressable>
            </View>
            {showError && fieldState.error?.message ? (
              <Text style={styles.error}>{fieldState.error.message}</Text>
            ) : null}
            <Modal
              visible={open}
              transparent
              statusBarTranslucent
              navigationBarTranslucent
              animationType="none"
              onRequestClose={close}
            >
              {/* A tap anywhere off the list takes the focus away and closes it. */}
              <PlainPressable
                style={StyleSheet.absoluteFill}
                accessibilityLabel={`Close ${placeholder}`}
                onPress={close}
              />
              <View
                testID={`${name}-list`}
                role={LIST_ROLE}
                aria-label={placeholder}
                style={[
                  styles.list,
                  anchor
                    ? listPlacement(anchor, windowHeight, sorted.length, maxHeight)
                    : styles.unplaced,
                ]}
              >
                <FlatList
                  data={sorted}
                  keyExtractor={(item) => item._id}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => {
                    const selected = item._id === field.value;
                    return (
                      <PlainPressable
                        testID={`${name}-option-${item._id}`}
                        role="option"
                        // An entry without a name is an empty row, but still a named option.
                        accessibilityLabel={item.name || UNNAMED_LABEL}
                        aria-selected={selected}
                        style={[styles.row, selected && styles.rowSelected]}
                        onPress={() => {
                          field.onChange(item._id);
                          close();
                          onItemSelect?.(item);
                        }}
                      >
                        <Text
                          style={[styles.rowText, selected && styles.rowTextSelected]}
                          numberOfLines={1}
                        >
                          {item.name}
                        </Text>
                        {selected ? (
                          <MaterialCommunityIcons name="check" size={20} color={colors.blue} />
                        ) : null}
                      </PlainPressable>
                    );
                  }}
                />
              </View>
            </Modal>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral1,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: colors.lightGray,
  },
  placeholder: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.neutral },
  chosen: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  error: { textAlign: 'right', color: colors.primary, fontSize: 15, fontFamily: fonts.regular },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral1,
    borderRadius: 5,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowSelected: { backgroundColor: colors.primary },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  rowTextSelected: { color: colors.white },
});
