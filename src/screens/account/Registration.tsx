/*
 * Builds the sign-up form for tablet and phone from one table of field descriptions. The layout
 * selects a behaviour, the behaviour configures the hook, and the hook returns the form, the lists
 * and the phone handling. Each table entry is then turned into a picker, a text box or a box with
 * a country picker beside it. The frame component draws everything around the fields.
 */
import type { ComponentProps } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { DropdownEntry } from '@/components/CustomDropdown';
import {
  FormCountryCodeSelection,
  type CountryReport,
} from '@/components/FormCountryCodeSelection';
import { FormInputField } from '@/components/FormInputField';
import { useLayout, type Layout } from '@/utils/DeviceContext';

import { RegistrationDropdown } from './RegistrationDropdown';
import {
  labelOf,
  REGISTRATION_FIELDS,
  tabletColumns,
  type RegistrationField,
} from './registrationFields';
import type { RegistrationValues } from './registrationForm';
import { RegistrationFrame } from './RegistrationFrame';
import type { PhoneField, PhoneFormatting } from './registrationPhones';
import { registrationBehaviour, useRegistration } from './useRegistration';

const SUBTITLES: Record<Layout, string> = {
  tablet: 'Welcome! Please enter your details to create your account.',
  phone: 'Welcome! Please enter your basic information to create your account.',
};

/**
 * Partial, because these props are spread over a box that already has its name and label.
 */
type InputProps = Partial<ComponentProps<typeof FormInputField<RegistrationValues>>>;

/** A phone number's box: formatted while typed, or plain and limited in length. */
function phoneNumberProps(
  field: RegistrationField,
  formatting: PhoneFormatting | null,
): InputProps {
  // No formatting means plain typing: the mobile field gets a maxLength of 10 from the table,
  // while work_phone sets no limit there and gets no extra props.
  if (!formatting) {
    return field.plainMaxLength === undefined ? {} : { maxLength: field.plainMaxLength };
  }
  // The cast relies on the table marking only work_phone and mobile with the phone control;
  // another field marked so would look up a display text under its name.
  const name = field.name as PhoneField;
  // Both text and cursor are controlled here, because formatting can add or drop characters and
  // the cursor has to be placed to match.
  return {
    keyboardType: 'phone-pad',
    value: formatting.phoneDisplay[name],
    onChangeText: (text: string) => formatting.changePhone(name, text),
    selection: formatting.phoneSelection[name],
    onSelectionChange: ({ nativeEvent }) => formatting.selectPhone(name, nativeEvent.selection),
  };
}

interface FieldProps {
  field: RegistrationField;
  layout: Layout;
  /** The phone numbers' formatting, where they are formatted as typed. */
  formatting: PhoneFormatting | null;
  /**
   * Keyed by field name, so a picker finds its entries without a switch.
   */
  lists: Record<'role' | 'region' | 'dealer', DropdownEntry[]>;
  onCountryChange: (report: CountryReport) => void;
}

function RegistrationFieldControl({
  field,
  layout,
  formatting,
  lists,
  onCountryChange,
}: FieldProps) {
  const label = labelOf(field, layout);
  // Pickers leave early, so all code below deals with text boxes.
  if (field.control === 'picker') {
    const name = field.name as keyof FieldProps['lists'];
    return (
      <RegistrationDropdown
        name={name}
        placeholder={label}
        entries={lists[name]}
        style={layout === 'tablet' ? styles.tabletPicker : undefined}
      />
    );
  }
  // The order of the spreads matters, as later ones win: the phone props come after the table's
  // input settings and can replace them, for example the keyboard type.
  const box = (
    <FormInputField<RegistrationValues>
      name={field.name}
      label={label}
      testID={`${field.name}-input`}
      {...field.input}
      {...(field.control === 'phone' ? phoneNumberProps(field, formatting) : {})}
      {...(field.withCountry ? { contentContainerStyle: styles.phoneField } : {})}
    />
  );
  if (!field.withCountry) return box;
  return (
    <View style={styles.phoneRow}>
      <FormCountryCodeSelection<RegistrationValues>
        name="country"
        onCountryChange={onCountryChange}
      />
      {box}
    </View>
  );
}

/** Sign-up: two columns of fields on a tablet, one on a phone. */
export function Registration() {
  const layout = useLayout();
  const behaviour = registrationBehaviour(layout);
  // The rest object gathers whatever the hook returns beyond the named parts, including the
  // country handler and the phone formatting, so a newly returned value lands in it as well.
  const { methods, roles, regions, dealers, busy, handleSignUp, goBack, ...phones } =
    useRegistration(behaviour);
  const lists = { role: roles, region: regions, dealer: dealers };
  // Null is the signal for plain phone boxes; the country handler is still taken from phones in
  // either case.
  const formatting = behaviour.formatPhonesAsTyped ? phones : null;

  // Field names are unique in the table, which makes them usable as keys.
  const fieldsOf = (fields: readonly RegistrationField[]) =>
    fields.map((field) => (
      <RegistrationFieldControl
        key={field.name}
        field={field}
        layout={layout}
        formatting={formatting}
        lists={lists}
        onCountryChange={phones.handleCountryChange}
      />
    ));

  // On a tablet the table splits into left (first name, password, mobile, role, dealer) and right
  // (last name, email, work phone, region); a phone shows the same entries in table order. The
  // column index is a stable key because there are always two columns in a fixed order.
  return (
    <FormProvider {...methods}>
      <RegistrationFrame
        layout={layout}
        busy={busy}
        onBack={goBack}
        title="Sign Up"
        subtitle={SUBTITLES[layout]}
        submit={{ label: 'Sign Up', onPress: handleSignUp }}
      >
        {layout === 'tablet' ? (
          <View style={styles.columns}>
            {tabletColumns(REGISTRATION_FIELDS).map((column, index) => (
              <View key={index} style={styles.column}>
                {fieldsOf(column)}
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.form}>{fieldsOf(REGISTRATION_FIELDS)}</View>
        )}
      </RegistrationFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 24 },
  column: { flex: 1, gap: 12 },
  form: { gap: 10, marginTop: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  tabletPicker: { marginTop: 0 },
});
