import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filterCountries } from '@/components/FormCountryCodeSelection';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { countryList, type CountryRecord } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** The current country's code, highlighted in the list. */
  countryCode: string;
  withCallingCode: boolean;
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
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countryList(), query), [query]);
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Select Country</Text>
          <PlainPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.black} />
          </PlainPressable>
        </View>
        <TextInput
          accessibilityLabel="Search country"
          placeholder="Search country"
          placeholderTextColor={colors.gray}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
          renderItem={({ item }) => (
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: item.cca2 === countryCode }}
              style={[styles.row, item.cca2 === countryCode && styles.rowChosen]}
              onPress={() => {
                setQuery('');
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name} numberOfLines={1}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowChosen: { backgroundColor: colors.lightGray },
  flag: { fontSize: 16, marginRight: 10 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  calling: { marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.neutral },
  empty: { padding: 20, textAlign: 'center', fontFamily: fonts.regular, color: colors.neutral },
});
