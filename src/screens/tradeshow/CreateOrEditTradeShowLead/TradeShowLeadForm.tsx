/*
 * Draws the lead form from the field table and connects validation, the interest area and saving.
 * Field values live in react-hook-form, which the controls reach through FormProvider, while the
 * chosen configurations are separate state shared through InterestAreaContext. A press validates
 * the fields first; only valid values are joined with the chosen ids and passed to useLeadSave,
 * and invalid ones scroll the form to the top. The starting values, the selection and the
 * validation rules are each taken once per mounted instance, so a fresh form needs a new `key`
 * from the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { PrimaryButton } from '@/components/PrimaryButton';
import type { TradeShowLeadModel } from '@/database/models';
import { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from '@/platform/keyboard';
import { HookFormCountrySelection } from '@/screens/tradeshow/formControls/HookFormCountrySelection';
import { HookFormInput } from '@/screens/tradeshow/formControls/HookFormInput';
import { HookFormPhoneInput } from '@/screens/tradeshow/formControls/HookFormPhoneInput';
import { HookFormRegionSelection } from '@/screens/tradeshow/formControls/HookFormRegionSelection';
import { HookFormRow } from '@/screens/tradeshow/formControls/HookFormRow';
import {
  InterestAreaContext,
  selectedIds,
  type SelectedConfiguration,
} from '@/screens/tradeshow/InterestArea/InterestAreaContext';
import { ProductTab } from '@/screens/tradeshow/InterestArea/ProductTab';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { LeadValidationRule } from '@/types/tradeShow';
import type { Layout } from '@/utils/DeviceContext';
import { useIsConnected } from '@/utils/useNetworkState';

import { LEAD_FIELDS, tabletRows, type LeadField } from './leadFields';
import { leadRowValues, storedConfigurationIds } from './leadFormValues';
import { createDynamicSchema, type LeadFormValues } from './leadSchema';
import { useLeadSave, type ShowSnapshot } from './useLeadSave';

export interface TradeShowLeadFormProps {
  layout: Layout;
  /** Send the lead to the back end as soon as it is saved on the device. */
  sendAfterSave: boolean;
  /** The show's last row seen, or null when none has been. */
  show: ShowSnapshot | null;
  /**
   * Null means no show row has been seen yet, and the schema waits for one. An empty list is an
   * answer and builds the schema at once.
   */
  rules: LeadValidationRule[] | null;
  tradeShowLead: Pick<TradeShowLeadModel, 'id' | 'lead_online_id' | 'configurations'> | null;
  /**
   * Read when the form mounts; passing other values later does not refill the fields.
   */
  defaultValues: LeadFormValues;
  /** The show's id from the route. */
  trade_show_id: string;
  goBack: () => void;
  /**
   * LeadFormScreen answers this by making new default values and changing the form's `key`, which
   * mounts an empty form.
   */
  onNewLeadSaved: () => void;
}

const EXTRA_ROOM = 250;

function Section({
  layout,
  title,
  children,
}: {
  layout: Layout;
  title: string;
  children: ReactNode;
}) {
  const heading = (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
  if (layout === 'tablet') {
    // A card's look without the card widget, whose frame would disable the inputs in it.
    return (
      <View style={styles.card}>
        {heading}
        {children}
      </View>
    );
  }
  return (
    <View style={styles.phoneSection}>
      {heading}
      {children}
    </View>
  );
}

/** One field of the table; on a tablet two share a row, but for a `whole` one. */
function LeadFieldControl({ field, tablet }: { field: LeadField; tablet: boolean }) {
  // Two halves at 49% leave a 2% gap in a row. On a phone every field takes the full width.
  const common = {
    name: field.name,
    label: field.label,
    placeholder: field.placeholder,
    contentContainerStyle: tablet && !field.whole ? styles.half : styles.whole,
  };
  switch (field.control) {
    case 'phone':
      // Names the form field that holds the country, so the phone control is tied to the same
      // value as the country field.
      return <HookFormPhoneInput {...common} countryCodeName="country" />;
    case 'region':
      return <HookFormRegionSelection {...common} />;
    case 'country':
      // The phone marks the country as required; the rules are the show's on both.
      return <HookFormCountrySelection {...common} required={!tablet} />;
    default:
      return <HookFormInput {...common} {...field.input} />;
  }
}

/** The table's fields: in one column on a phone, in rows on a tablet. */
function LeadFields({ tablet }: { tablet: boolean }) {
  if (!tablet) {
    return LEAD_FIELDS.map((field) => (
      <LeadFieldControl key={field.name} field={field} tablet={false} />
    ));
  }
  // The current table gives name with institution, title with phone, email with region, address
  // alone, city with state, pincode with country, and notes alone.
  return tabletRows(LEAD_FIELDS).map((row) => {
    const [first] = row;
    // Checking the first field is enough, because tabletRows never puts a `whole` field in a row
    // with another.
    if (first?.whole) return <LeadFieldControl key={first.name} field={first} tablet />;
    return (
      <HookFormRow key={row.map((field) => field.name).join()}>
        {row.map((field) => (
          <LeadFieldControl key={field.name} field={field} tablet />
        ))}
      </HookFormRow>
    );
  });
}

/** The lead's fields, its interest area and its button; the same form on both layouts. */
export function TradeShowLeadForm({
  layout,
  sendAfterSave,
  show,
  rules,
  tradeShowLead,
  defaultValues,
  trade_show_id,
  goBack,
  onNewLeadSaved,
}: TradeShowLeadFormProps) {
  const capturedBy = useAppSelector((state) => state.authReducer.userInfo?._id ?? '');
  const isConnected = useIsConnected();
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // Every value passes until the form has shown; then the show's rules, once.
  const schema = useRef<yup.AnyObjectSchema>(yup.object({}));
  // Guards against a second build. The parent may pass a new array whenever the show's row is
  // observed again, and without this the rules could change under a half-filled form. A remounted
  // form starts with a new ref and takes the rules of that moment.
  const built = useRef(false);
  useEffect(() => {
    if (built.current || rules === null) return;
    built.current = true;
    schema.current = createDynamicSchema(rules);
  }, [rules]);
  // The schema is looked up at each validation, not when the resolver is made. Replacing the ref
  // causes no render, so a resolver bound to the first schema could go on accepting every value.
  const resolver: Resolver<LeadFormValues> = (values, context, options) =>
    yupResolver(schema.current)(values, context, options) as ReturnType<Resolver<LeadFormValues>>;
  const form = useForm<LeadFormValues>({ defaultValues, resolver });

  // Runs on mount only, so later changes to the observed lead do not alter the visitor's
  // selection. Stored ids "a" and "b" become a map with both set to true; a new lead starts with
  // an empty map, and a repeated id takes one entry.
  const [selectedConfiguration, setSelectedConfiguration] = useState<SelectedConfiguration>(
    () => new Map(storedConfigurationIds(tradeShowLead?.configurations).map((id) => [id, true])),
  );
  const scrollToTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  const { saving, save } = useLeadSave({
    sendAfterSave,
    tradeShowId: trade_show_id,
    lead: tradeShowLead,
    show,
    capturedBy,
    isConnected,
    goBack,
    scrollToTop,
    onNewLeadSaved,
  });

  // The chosen ids come from component state, not from the form's values, so the resolver does not
  // see them. leadRowValues turns every field into text, with an empty string for a missing one.
  const onPress = form.handleSubmit(
    (values) => save(leadRowValues(values, selectedIds(selectedConfiguration))),
    () => scrollToTop(),
  );
  // An empty or missing id counts as not held. A lead with an id hides the interest area, but its
  // stored configuration ids are still in the selection, so a save passes them along instead of an
  // empty list.
  const heldServerId = Boolean(tradeShowLead?.lead_online_id);
  // With sendAfterSave on, a lead without a server id shows "Submit" and one with an id shows
  // "Save". With it off, the label is "Save" for both.
  const label = sendAfterSave && !heldServerId ? 'Submit' : 'Save';
  const tablet = layout === 'tablet';

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView
        ref={scroll}
        bottomOffset={EXTRA_ROOM}
        contentContainerStyle={styles.content}
        testID="lead-form"
      >
        <Section layout={layout} title="New Lead Details">
          <LeadFields tablet={tablet} />
        </Section>
        {heldServerId ? null : (
          <Section layout={layout} title="Interest Area">
            <InterestAreaContext.Provider
              value={{ selectedConfiguration, setSelectedConfiguration }}
            >
              <ProductTab />
            </InterestAreaContext.Provider>
          </Section>
        )}
        <PrimaryButton
          label={label}
          onPress={() => void onPress()}
          disabled={saving}
          style={[styles.button, saving && styles.buttonBusy]}
        />
      </KeyboardAwareScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  card: {
    padding: 20,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  phoneSection: { marginTop: 12 },
  heading: {
    marginBottom: 14,
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: colors.black,
  },
  half: { width: '49%' },
  whole: { width: '100%' },
  button: { marginTop: 16, borderRadius: 6 },
  buttonBusy: { opacity: 0.5 },
});
