import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export interface CountryRecord {
  /** Two-letter code, such as "US". */
  cca2: string;
  /** Dialling codes as digits without "+"; the first one is the one used. */
  callingCode: string[];
  name: string;
  /** Emoji flag. */
  flag: string;
}

/** Countries whose name holds the query, whose code is the query, or whose dialling code starts with its digits. */
export function filterCountries(countries: CountryRecord[], query: string): CountryRecord[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  const byDigits = /^\d+$/.test(digits);
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      (byDigits && country.callingCode.some((code) => code.startsWith(digits))),
  );
}

/** What the filter box is given. */
export interface CountryFilterBox {
  value: string;
  onChangeText: (text: string) => void;
}

export interface CountrySheetProps {
  visible: boolean;
  countries: CountryRecord[];
  onSelect: (country: CountryRecord) => void;
  onClose: () => void;
  /** The control beside the title that closes the sheet. */
  renderClose: (close: () => void) => ReactNode;
  renderFilter: (box: CountryFilterBox) => ReactNode;
  /** One row of the list; `choose` picks its country. */
  renderCountry: (country: CountryRecord, choose: () => void) => ReactElement;
}

/** The full-screen "Select Country" list with a filter box; the filter empties on leaving. */
export function CountrySheet({
  visible,
  countries,
  onSelect,
  onClose,
  renderClose,
  renderFilter,
  renderCountry,
}: CountrySheetProps) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Select Country</Text>
          {renderClose(close)}
        </View>
        {renderFilter({ value: query, onChangeText: setQuery })}
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
          renderItem={({ item }) =>
            renderCountry(item, () => {
              setQuery('');
              onSelect(item);
            })
          }
        />
      </View>
    </Modal>
  );
}

/** The row styles both forms of the list share. */
export const countryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowChosen: { backgroundColor: colors.lightGray },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  empty: { padding: 20, textAlign: 'center', fontFamily: fonts.regular, color: colors.neutral },
});
