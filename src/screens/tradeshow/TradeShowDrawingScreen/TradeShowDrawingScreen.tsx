/*
 * Collects a visitor's entry for a prize drawing and hands it to the outbox. The route supplies
 * the starting values, and the form lives in react-hook-form, shared with the fields through
 * FormProvider. A press on the button first runs the resolver: invalid input scrolls back to the
 * top, valid input goes to save. The outcome that submitDrawingEntry returns then picks the alert
 * and decides whether the screen closes. Phone and tablet share the same fields and differ in
 * pairing, widths and the place of the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Alert, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { MainStackParamList } from '@/navigation/types';
import { submitDrawingEntry, type DrawingOutcome } from '@/outbox/drawings';
import { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from '@/platform/keyboard';
import { HookFormCountrySelection } from '@/screens/tradeshow/formControls/HookFormCountrySelection';
import { HookFormInput } from '@/screens/tradeshow/formControls/HookFormInput';
import { HookFormPhoneInput } from '@/screens/tradeshow/formControls/HookFormPhoneInput';
import { HookFormRow } from '@/screens/tradeshow/formControls/HookFormRow';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { DrawingFormValues } from '@/types/tradeShow';
import { useLayout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';
import { useIsConnected } from '@/utils/useNetworkState';

import { drawingResolver } from './drawingSchema';

type Props = NativeStackScreenProps<MainStackParamList, 'TradeShowDrawingScreen'>;

/**
 * The button has no handler, so pressing it only closes the alert; nothing in the flow waits for
 * it.
 */
const OK = [{ text: 'OK' }];
// Room kept between the focused field and the keyboard.
const EXTRA_ROOM = 250;

/**
 * Title and message for each outcome. The Record type makes the compiler demand an entry here when
 * a new outcome is added to DrawingOutcome.
 */
const ALERTS: Record<DrawingOutcome, [string, string]> = {
  sent: ['Success!', 'Data successfully submitted'],
  stored: ['Saved Offline', 'Data saved locally. Will sync when online.'],
  failed: ['Error', 'Failed to save data.'],
  refused: ['Error', 'This trade show is no longer on the device. Please open it again.'],
};

/** The prize-drawing entry form, over the drawer (both layouts). */
export function TradeShowDrawingScreen({ route: { params }, navigation }: Props) {
  // These are the values from the moment the form was opened. tradeShow and tradeShowLead may be
  // null, hence the optional reads below, while trade_show_id is passed separately and does not
  // depend on them.
  const { tradeShow, tradeShowLead, defaultValues, trade_show_id } = params;
  const layout = useLayout();
  const { bottom } = useSafeAreaInsets();
  const isConnected = useIsConnected();
  // The default values are taken when the form is set up. The resolver checks all the fields
  // together and decides which of the two callbacks of handleSubmit runs.
  const form = useForm<DrawingFormValues>({ defaultValues, resolver: drawingResolver });
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // The flag disables the button; the ref also stops a second press that lands before
  // the button has been drawn disabled.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy reads as its old value until the next render.
  const working = useRef(false);

  // Runs only with values that passed the resolver. Validation is asynchronous, so two quick
  // presses can both get this far, and the check on the ref lets just the first one through.
  const save = async (values: DrawingFormValues) => {
    if (working.current) return;
    // Must be set before the await; set after it, a second call could enter while the first is
    // still submitting and store the entry twice.
    working.current = true;
    setBusy(true);
    // The drawing is the first of the show, the same one whose picture the intro displays; its id
    // is undefined when the show has none. isConnected is the value from the render in which the
    // press was made.
    const outcome = await submitDrawingEntry({
      values,
      tradeShowId: trade_show_id,
      drawingId: tradeShow?.tradeshows_drawing[0]?._id,
      isConnected,
    });
    // Both locks open again before the alert, so after a failed or refused entry the user can
    // press once more with the typed values still in the form.
    working.current = false;
    setBusy(false);
    const [title, message] = ALERTS[outcome];
    Alert.alert(title, message, OK);
    // Only an entry that was sent or stored closes the form, and it does so right after the alert
    // is raised. The other two outcomes keep the screen open, since leaving would lose what was
    // typed.
    if (outcome === 'sent' || outcome === 'stored') navigation.goBack();
  };
  // The second callback runs when validation fails; it brings the top of the form back into view,
  // as the button sits at the very end.
  const submit = form.handleSubmit(save, () => scroll.current?.scrollTo({ y: 0, animated: true }));

  // Only the wording depends on this; save does the same work under both labels. A lead without a
  // lead_online_id gives Submit, even on a tablet.
  const label = layout === 'tablet' && tradeShowLead?.lead_online_id ? 'Save' : 'Submit';
  const half = layout === 'tablet' ? styles.half : styles.whole;
  // Puts two fields side by side on a tablet and leaves them stacked on a phone. It has to be used
  // together with half: 49% each leaves a gap of 2% in the row, and on a phone each field takes
  // the full width.
  const pair = (first: ReactNode, second?: ReactNode) =>
    layout === 'tablet' ? (
      <HookFormRow>
        {first}
        {second}
      </HookFormRow>
    ) : (
      <>
        {first}
        {second}
      </>
    );

  // Built once and placed in one of two spots: on a phone it stays fixed above the scroll area, on
  // a tablet it is the first item inside it and scrolls away with the fields.
  const header = (
    <View style={[styles.header, layout === 'tablet' ? styles.tabletHeader : null]}>
      <PlainPressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image source={Images.back} style={styles.arrow} />
        <Text style={styles.backText}>Back</Text>
      </PlainPressable>
      <Image
        source={Images.MainLogo}
        style={layout === 'tablet' ? styles.tabletLogo : styles.phoneLogo}
        resizeMode="contain"
      />
    </View>
  );

  // The fields are tied to the form by name, so each name has to match a key of DrawingFormValues.
  // The phone field is also given the name country, the same value the country selection further
  // down edits, so renaming that key means changing both.
  return (
    <FormProvider {...form}>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        {layout === 'tablet' ? null : header}
        <KeyboardAwareScrollView
          ref={scroll}
          bottomOffset={EXTRA_ROOM}
          contentContainerStyle={styles.form}
        >
          {layout === 'tablet' ? header : null}
          {pair(
            <HookFormInput
              name="name"
              label="Name"
              placeholder="Enter visitor name"
              required
              contentContainerStyle={half}
            />,
            <HookFormInput
              name="institution"
              label="Institution"
              placeholder="Enter Institution name"
              required
              contentContainerStyle={half}
            />,
          )}
          {pair(
            <HookFormInput
              name="title"
              label="Title/Position"
              placeholder="Enter Position/Title"
              keyboardType="email-address"
              required
              contentContainerStyle={half}
            />,
            <HookFormPhoneInput
              name="phone"
              countryCodeName="country"
              label="Phone Number"
              placeholder="Phone"
              required
              contentContainerStyle={half}
            />,
          )}
          <HookFormInput
            name="email"
            label="Email"
            placeholder="Enter email"
            keyboardType="email-address"
            autoCapitalize="none"
            required
          />
          {/* Addresses hold letters: the default keyboard. */}
          <HookFormInput name="address" label="Address" placeholder="Enter Address here" required />
          {pair(
            <HookFormInput
              name="city"
              label="City"
              placeholder="City"
              required
              contentContainerStyle={half}
            />,
            <HookFormInput
              name="state"
              label="State/Province"
              placeholder="State"
              required
              contentContainerStyle={half}
            />,
          )}
          {pair(
            <HookFormInput
              name="pincode"
              label="ZIP Code"
              placeholder="ZIP"
              keyboardType="number-pad"
              required
              contentContainerStyle={half}
            />,
            <HookFormCountrySelection
              name="country"
              label="Country"
              placeholder="Country"
              required
              contentContainerStyle={half}
            />,
          )}
          <PrimaryButton
            label={label}
            onPress={() => void submit()}
            disabled={busy}
            style={[
              styles.submit,
              layout === 'tablet' ? styles.tabletSubmit : styles.phoneSubmit,
              busy ? styles.busy : null,
            ]}
          />
        </KeyboardAwareScrollView>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingVertical: 12 },
  tabletHeader: { marginBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingLeft: 20 },
  arrow: { width: 35, height: 35 },
  backText: {
    marginLeft: 8,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(13),
  },
  tabletLogo: { width: 400, height: 80 },
  phoneLogo: { width: '55%', height: 80 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  half: { width: '49%' },
  whole: { width: '100%' },
  submit: { alignSelf: 'flex-end', borderRadius: 8, marginTop: 10 },
  tabletSubmit: { width: '16%' },
  phoneSubmit: { width: '40%' },
  busy: { opacity: 0.6 },
});
