/*
 * Tests the phone formatter on its own, then the four form controls together in one real form.
 * Harness puts them under one FormProvider, so the phone and country controls share the country
 * field and can affect each other. The tests type and pick as a user would, then compare the shown
 * text with the value held by the form, which can differ: the box shows a formatted phone while
 * the form keeps digits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { HookFormCountrySelection } from '@/screens/tradeshow/formControls/HookFormCountrySelection';
import { HookFormInput } from '@/screens/tradeshow/formControls/HookFormInput';
import {
  formatPhoneNumber,
  HookFormPhoneInput,
} from '@/screens/tradeshow/formControls/HookFormPhoneInput';
import { HookFormRegionSelection } from '@/screens/tradeshow/formControls/HookFormRegionSelection';
import { store } from '@/store';
import { setAllRegionsData } from '@/store/hookFormSlice';

describe('formatPhoneNumber', () => {
  // A text that can't be formatted comes back unchanged, as does one without a known country code.
  // The London number loses its leading 0, which belongs to dialling inside the country.
  it.each([
    ['an empty country code', '5551234567', '', '5551234567'],
    ['the empty text', '', 'US', ''],
    ['ten US digits', '5551234567', 'US', '(555) 123-4567'],
    ['a London number with its trunk 0', '02079460958', 'GB', '20 7946 0958'],
    ['a text that is no number', 'call me', 'US', 'call me'],
    ['an unknown country code', '5551234567', 'ZZ', '5551234567'],
  ])('with %s', (_, text, code, expected) => {
    expect(formatPhoneNumber(text, code)).toBe(expected);
  });
});

/**
 * Set by Harness on each render, so the tests can read field values that are not on screen. It is
 * undefined until show has run.
 */
let form: UseFormReturn<Record<string, string>>;

function Harness({ values }: { values: Record<string, string> }) {
  form = useForm<Record<string, string>>({ defaultValues: values });
  return (
    <Provider store={store}>
      <FormProvider {...form}>
        <HookFormInput name="name" label="Name" placeholder="Enter visitor name" required />
        <HookFormPhoneInput name="phone" countryCodeName="country" label="Phone Number" />
        <HookFormRegionSelection name="region" label="Region" placeholder="Region" />
        <HookFormCountrySelection name="country" label="Country" placeholder="Country" />
      </FormProvider>
    </Provider>
  );
}

/** Icons load their font after the first drawing; let that land inside the test. */
async function show(values: Record<string, string>) {
  render(<Harness values={values} />);
  await act(async () => undefined);
}

async function press(label: string | RegExp) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
}

const phoneBox = () => screen.getByLabelText('Phone Number');
const phoneCountry = () => screen.getByLabelText(/^Phone Number country code/);

beforeEach(() => {
  // The region control takes its choices from the store, not from props, so both regions must be
  // there before a render.
  store.dispatch(
    setAllRegionsData({
      allRegionsList: [
        { id: 'rgn-ne', name: 'Northeast' },
        { id: 'rgn-tvr', name: 'TVR' },
      ],
      allRegionsMap: { 'rgn-ne': 'Northeast', 'rgn-tvr': 'TVR' },
    }),
  );
});

describe('the controls in a form', () => {
  it('types a number digit by digit, formats it and refuses an eleventh digit', async () => {
    await show({ phone: '', country: '' });
    let typed = '';
    for (const digit of '5551234567') {
      // Each digit is added to what the box shows at that moment, brackets and spaces included, so
      // the formatted text has to be parsed back at every step.
      typed = `${phoneBox().props.value}${digit}`;
      fireEvent.changeText(phoneBox(), typed);
    }
    expect(phoneBox().props.value).toBe('(555) 123-4567');
    expect(form.getValues('phone')).toBe('5551234567');
    // This text holds eleven digits, so it is refused and the ten before it stay.
    fireEvent.changeText(phoneBox(), '(555) 123-45678');
    expect(form.getValues('phone')).toBe('5551234567');
    // Shortening the formatted text is an edit, not a refused typing.
    fireEvent.changeText(phoneBox(), '(555) 123-456');
    expect(form.getValues('phone')).toBe('555123456');
    // The empty country became 'US' without a pick by the user.
    expect(form.getValues('country')).toBe('US');
  });

  it('shows a stored number formatted at once and leaves it unchanged', async () => {
    await show({ phone: '5551234567', country: 'US' });
    expect(phoneBox().props.value).toBe('(555) 123-4567');
    expect(form.getValues('phone')).toBe('5551234567');
  });

  // An unknown code stays in the field although the picker falls back to United States; an empty
  // code is replaced in the field as well.
  it.each([
    ['a known code', 'GB', 'GB', /United Kingdom/, '(GB) +44'],
    ['a code the list does not know', 'XX', 'XX', /United States/, '(US) +1'],
    ['no code', '', 'US', /United States/, '(US) +1'],
  ])('starts from %s', async (_, stored, kept, countryName, shownCode) => {
    await show({ phone: '5551234567', country: stored });
    expect(form.getValues('country')).toBe(kept);
    expect(phoneCountry().props.accessibilityLabel).toMatch(countryName);
    expect(screen.getByText(shownCode)).toBeTruthy();
    // A stored number keeps United States rules until the user types.
    expect(phoneBox().props.value).toBe('(555) 123-4567');
  });

  it("moves both controls from the phone's picker, only the field from the country's", async () => {
    await show({ phone: '', country: 'US' });
    // A second field, named after the first, holds the country's name and is filled without a
    // pick.
    expect(form.getValues('country_formatted_country')).toBe('United States');

    await press('Country');
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Germany');
    fireEvent.press(screen.getByLabelText('Germany'));
    expect(form.getValues('country')).toBe('DE');
    expect(form.getValues('country_formatted_country')).toBe('Germany');
    // The phone's picker keeps its own country, so a choice in the country control does not move
    // it.
    expect(phoneCountry().props.accessibilityLabel).toMatch(/United States/);

    await press(/^Phone Number country code/);
    fireEvent.changeText(screen.getByLabelText('Search country'), 'France');
    fireEvent.press(screen.getByLabelText('France'));
    expect(form.getValues('country')).toBe('FR');
    expect(form.getValues('country_formatted_country')).toBe('France');
    // The pick from the phone's side changes the shared field, the country name and its own code
    // together.
    expect(screen.getByText('(FR) +33')).toBeTruthy();
  });

  it('offers the stored regions and shows the placeholder for an unknown id', async () => {
    await show({ region: 'rgn-gone', country: 'US' });
    // The label and the placeholder.
    expect(screen.getAllByText('Region')).toHaveLength(2);
    await press('Region');
    await press('TVR');
    expect(form.getValues('region')).toBe('rgn-tvr');
    // The choices close after a pick, so the other region is gone from the screen.
    expect(screen.queryByLabelText('Northeast')).toBeNull();
    expect(screen.getByLabelText('Region').props.accessibilityValue).toEqual({ text: 'TVR' });
  });

  it('writes typed text and shows the required mark', async () => {
    await show({ country: 'US' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    expect(form.getValues('name')).toBe('Ada Lovelace');
    expect(screen.getByText(' * ')).toBeTruthy();
  });
});
