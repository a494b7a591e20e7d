/*
 * Exercises the country picker inside a form, then the list loading and filtering on their own.
 * The picker has two outputs that must agree: the two-letter code written to the form, and a
 * report with dialling code and name sent to the caller. One report goes out on first showing and
 * another on each choice. The list tests call the loader and filter directly, so queries need no
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  filterCountries,
  FormCountryCodeSelection,
  loadCountries,
  type CountryReport,
  type FormCountryCodeSelectionProps,
} from '@/components/FormCountryCodeSelection';
import { renderInForm } from '@testing/jest/renderWidget';

type Values = Record<string, string>;

/**
 * Collects each report in order, so tests can check both their number and sequence. The props are
 * spread last, letting a case override the name or the callback.
 */
async function renderPicker(
  props: Partial<FormCountryCodeSelectionProps> = {},
  defaultValues?: Values,
) {
  const reports: CountryReport[] = [];
  const form = await renderInForm(
    <FormCountryCodeSelection
      name="country"
      onCountryChange={(report) => reports.push(report)}
      {...props}
    />,
    defaultValues,
  );
  // The values are returned as a function so that each call reads the form as it is then, not as
  // it was at first render.
  return { reports, values: () => form().getValues() };
}

const UNITED_STATES = { dialCode: '+1', countryName: 'United States', countryCode: 'US' };

describe('FormCountryCodeSelection', () => {
  it('reports the United States once when first shown, and holds "US"', async () => {
    const { reports, values } = await renderPicker();
    // Comparing the whole array means a second report on mounting would fail.
    expect(reports).toEqual([UNITED_STATES]);
    // With no value in the form, the default is written as well as shown.
    expect(values().country).toBe('US');
    expect(screen.getByText('US (+1)')).toBeTruthy();
  });

  it('shows only the dialling code without showCountryName', async () => {
    await renderPicker({ showCountryName: false });
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByText('US (+1)')).toBeNull();
  });

  it('starts from the country the form already holds', async () => {
    const { reports } = await renderPicker({}, { country: 'DE' });
    expect(reports).toEqual([{ dialCode: '+49', countryName: 'Germany', countryCode: 'DE' }]);
    expect(screen.getByText('DE (+49)')).toBeTruthy();
  });

  it('falls back to the United States when the form holds no known code', async () => {
    const { reports, values } = await renderPicker({}, { country: 'United Kingdom' });
    expect(reports).toEqual([UNITED_STATES]);
    // The fallback affects only what is reported. An unknown value stays in the form until the
    // user chooses, unlike a missing one, which is filled with US.
    expect(values().country).toBe('United Kingdom');
  });

  it('writes the chosen code, then reports the choice, and closes the list', async () => {
    const { reports, values } = await renderPicker();
    fireEvent.press(screen.getByTestId('country-country-button'));
    fireEvent.changeText(screen.getByTestId('country-country-search'), 'germ');
    // France missing from the rows shows that the typed query has narrowed the list before the
    // choice is made.
    expect(screen.queryByTestId('country-FR')).toBeNull();

    fireEvent.press(screen.getByTestId('country-DE'));

    expect(values().country).toBe('DE');
    expect(reports).toEqual([
      UNITED_STATES,
      { dialCode: '+49', countryName: 'Germany', countryCode: 'DE' },
    ]);
    expect(screen.getByText('DE (+49)')).toBeTruthy();
    // The search field exists only while the list is open, so its absence stands for a closed
    // list.
    expect(screen.queryByTestId('country-country-search')).toBeNull();
  });

  it('lists each country with its flag, name, code and every dialling code', async () => {
    await renderPicker();
    fireEvent.press(screen.getByTestId('country-country-button'));
    fireEvent.changeText(screen.getByTestId('country-country-search'), 'puerto');
    expect(screen.getByText('Puerto Rico')).toBeTruthy();
    expect(screen.getByText('PR')).toBeTruthy();
    // The list shows all dialling codes of a country, whereas a report carries a single one.
    expect(screen.getByText('+1787, +1939')).toBeTruthy();
    expect(screen.getByText('🇵🇷')).toBeTruthy();
  });

  it('reports the first of several dialling codes', async () => {
    const { reports } = await renderPicker();
    fireEvent.press(screen.getByTestId('country-country-button'));
    fireEvent.changeText(screen.getByTestId('country-country-search'), 'PR');
    fireEvent.press(screen.getByTestId('country-PR'));
    // Puerto Rico has +1787 and +1939, and the report takes the first. The initial United States
    // report comes earlier in the array, hence the look at the last entry.
    expect(reports.at(-1)).toEqual({
      dialCode: '+1787',
      countryName: 'Puerto Rico',
      countryCode: 'PR',
    });
  });

  it('closes without a choice, leaving the form and the reports as they were', async () => {
    const { reports, values } = await renderPicker();
    fireEvent.press(screen.getByTestId('country-country-button'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('country-country-search')).toBeNull();
    // Still the default written on first showing; closing neither clears it nor sends another
    // report.
    expect(values().country).toBe('US');
    expect(reports).toEqual([UNITED_STATES]);
  });
});

describe('country list', () => {
  // Loaded once while the tests are being collected and shared by them, so no test may change the
  // array.
  const countries = loadCountries();
  const codes = (query: string) => filterCountries(countries, query).map((c) => c.cca2);

  it('is sorted by name and has a flag and a dialling code for every country', () => {
    const names = countries.map((c) => c.name);
    // Sorting works in place, so a copy is sorted; otherwise the names would be compared with
    // themselves and always match.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(countries.length).toBeGreaterThan(240);
    for (const country of countries) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode.length).toBeGreaterThan(0);
      // Codes are held as digits only, and the plus sign belongs to the displayed and reported
      // form.
      expect(country.callingCode.every((code) => /^\d+$/.test(code))).toBe(true);
      expect(country.flag).not.toBe('');
    }
  });

  // Blank queries keep the whole list. Names and codes match regardless of case, and a leading
  // plus is ignored when digits follow, but a plus alone finds nothing. Dialling codes may match
  // in part: 1 finds Puerto Rico through 1787, and 44 finds all four countries that share it.
  it.each<[string, string[], string[]]>([
    ['', ['US', 'DE', 'GB'], []],
    ['  ', ['US', 'DE', 'GB'], []],
    ['kingdom', ['GB'], ['US']],
    ['KINGDOM', ['GB'], ['US']],
    ['gb', ['GB'], ['US']],
    ['+49', ['DE'], ['US', 'GB']],
    ['44', ['GB', 'GG', 'IM', 'JE'], ['DE']],
    ['1', ['US', 'CA', 'PR'], ['DE']],
    ['türk', ['TR'], ['DE']],
    ['zzz', [], ['US']],
    ['+', [], ['US']],
  ])('query %j finds %j and not %j', (query, found, missing) => {
    const result = codes(query);
    for (const code of found) expect(result).toContain(code);
    for (const code of missing) expect(result).not.toContain(code);
    // With nothing expected, the first loop checks nothing, so the empty result has to be required
    // explicitly.
    if (found.length === 0) expect(result).toEqual([]);
  });
});
