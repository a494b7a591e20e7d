/*
 * Fills the shared country sheet with a close button, a search box and a row design. The sheet
 * passes in the search box's properties and the handlers for closing and choosing, so no state is
 * kept here. What the user picks goes out through onSelect, and the caller decides when to hide
 * the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TextInput } from 'react-native';

import { countryRowStyles, CountrySheet } from '@/components/CountrySheet';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { countryList, type CountryRecord } from './countries';

export interface CountryPickerProps {
  /**
   * Passed straight to the sheet. The form controls mount this component only while their list is
   * open, so for them it is constantly true.
   */
  visible: boolean;
  /** The current country's code, highlighted in the list. */
  countryCode: string;
  /**
   * Adds the calling codes at the end of a row; a country with the codes 1 and 20 would show "+1,
   * +20".
   */
  withCallingCode: boolean;
  /**
   * Receives the whole record, not just the code, so a caller can use the flag and calling code
   * without another lookup.
   */
  onSelect: (country: CountryRecord) => void;
  onClose: () => void;
}

/** The full-screen list of the bundled countries, with a filter box. */
export function CountryPicker({
  visible,
  countryCode,
  withCallingCode,
  onSelect,
  onClose,
}: CountryPickerProps) {
  // The chosen row is found by exact comparison with cca2, case included, so countryCode has to be
  // spelled as in the list. In the search box the sheet's properties are spread first, so the ones
  // written after them win.
  return (
    <CountrySheet
      visible={visible}
      countries={countryList()}
      onSelect={onSelect}
      onClose={onClose}
      renderClose={(close) => (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={close}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.black} />
        </PlainPressable>
      )}
      renderFilter={(box) => (
        <TextInput
          {...box}
          accessibilityLabel="Search country"
          placeholder="Search country"
          placeholderTextColor={colors.gray}
          autoCorrect={false}
          style={styles.search}
        />
      )}
      renderCountry={(item, choose) => (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: item.cca2 === countryCode }}
          style={[countryRowStyles.row, item.cca2 === countryCode && countryRowStyles.rowChosen]}
          onPress={choose}
        >
          <Text style={styles.flag}>{item.flag}</Text>
          <Text style={countryRowStyles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {withCallingCode ? (
            <Text style={styles.calling}>
              {item.callingCode.map((code) => `+${code}`).join(', ')}
            </Text>
          ) : null}
        </PlainPressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  close: { padding: 14 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  flag: { fontSize: 16, marginRight: 10 },
  calling: { marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.neutral },
});
