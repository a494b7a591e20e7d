/*
 * Shows one lead as a card that opens and closes, and sends its mail on request. The details are
 * always mounted: their layout reports a natural height into `measured`, and an effect moves the
 * box between 0 and that height whenever `hidden` or `measured` changes. Sending runs apart from
 * this, through a connection check, then `sendLead`, then an alert, with `sending` blocking the
 * button meanwhile. Whether the mail counts as sent is read from the lead through `leadState`, not
 * from the result of the press, so the button changes when the lead does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Alert, Animated, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { TradeShowLeadModel } from '@/database/models';
import { leadState, sendLead } from '@/outbox/leads';
import { storedConfigurationIds } from '@/screens/tradeshow/CreateOrEditTradeShowLead/leadFormValues';
import { formatPhoneNumber } from '@/screens/tradeshow/formControls/HookFormPhoneInput';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { Layout } from '@/utils/DeviceContext';
import { isConnectedNow } from '@/utils/useNetworkState';

import { DetailItem, InfoRow } from './DetailItem';
import { EnhancedSelectedProductsComponent } from './EnhancedSelectedProductsComponent';
import { capturerName, chipText, createdOnText, leadCreationDate } from './leadCardText';

/**
 * `isUploaded` and `lead_online_id` are not read directly in the card; they travel with the lead
 * that is handed to `leadState`.
 */
export type CardLead = Pick<
  TradeShowLeadModel,
  | 'id'
  | 'name'
  | 'title'
  | 'institution'
  | 'email'
  | 'phone'
  | 'country'
  | 'address'
  | 'city'
  | 'state'
  | 'pincode'
  | 'notes'
  | 'region'
  | 'captured_by'
  | 'configurations'
  | 'createdAt'
  | 'onlineCreatedAt'
  | 'isUploaded'
  | 'lead_online_id'
>;

export interface TradeShowLeadCardProps {
  layout: Layout;
  tradeShowLead: CardLead;
  index: number;
  onEdit: (leadId: string) => void;
}

/**
 * Used for opening, for closing and for adjusting to a new content height.
 */
const OPEN_MS = 500;

export const OFFLINE_TITLE = 'Offline';
// A new lead of a running show goes up by "Send Mail"; the upload of offline captures sends
// it by itself only once its show is over.
export const OFFLINE_TEXT =
  'You are offline. The lead stays saved on this device. Press "Send Mail" again once the device is online; a lead still unsent after its show goes up by itself.';

function Icon({ name }: { name: 'email-outline' | 'phone-outline' | 'earth' }) {
  return <MaterialCommunityIcons name={name} size={16} color={colors.neutral} />;
}

/** One lead: its header with "Edit Lead" and "Send Mail", and details that open on a press. */
export function TradeShowLeadCard({ layout, tradeShowLead: lead, onEdit }: TradeShowLeadCardProps) {
  // Maps a region id to the text shown; an id that is not in the map gives an empty value.
  const regions = useAppSelector((state) => state.hookFormReducer.allRegionsMap);
  const users = useAppSelector((state) => state.authReducer.allUsersInfo);
  const signedIn = useAppSelector((state) => state.authReducer.userInfo);
  const [hidden, setHidden] = useState(true);
  // Full height of the details including their top padding; 0 until the first layout has been
  // reported.
  const [measured, setMeasured] = useState(0);
  const [sending, setSending] = useState(false);
  // The ref keeps one animated value for the card's whole life, so a render does not throw the
  // height back to 0.
  const height = useRef(new Animated.Value(0)).current;
  const tablet = layout === 'tablet';

  // With details 320 high, opening runs the height from 0 to 320 in half a second. If they grow to
  // 360 while open, `measured` changes and the box moves on to 360. The native driver is off
  // because it cannot animate `height`, a layout property.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: hidden ? 0 : measured,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, so a quick second press turns round
    // from the height reached so far. It also ends the animation on unmount.
    return () => animation.stop();
  }, [hidden, measured, height]);

  const toggle = () => setHidden((value) => !value);
  // Asks for the connection at the moment of the press instead of relying on an earlier reading.
  const onSend = async () => {
    if (sending) return;
    // Set before the first `await`, so the button is already disabled while the connection is
    // being checked.
    setSending(true);
    // Offline the request could only fail; the upload of offline captures sends the lead later.
    if (!(await isConnectedNow())) {
      setSending(false);
      Alert.alert(OFFLINE_TITLE, OFFLINE_TEXT, [{ text: 'OK' }]);
      return;
    }
    // Passes just the id. A failed send comes back as a result with `sent` false and a `message`,
    // which the alert shows as it is.
    const result = await sendLead(lead.id);
    // Cleared before the alert, so the button is no longer dimmed behind it and a failed send can
    // be tried again.
    setSending(false);
    if (result.sent) Alert.alert('Success!', 'Email sent successfully!', [{ text: 'OK' }]);
    else Alert.alert('Error', result.message, [{ text: 'OK' }]);
  };

  // On a tablet `undefined` leaves `DetailItem` at its own 25%, so the first row is 50 + 25 + 25.
  // On a phone the contact block takes the full width and the items below it a third each.
  const quarter = tablet ? undefined : styles.third;
  // The block is positioned absolutely without a bottom edge, so it is laid out at its natural
  // height even while the box around it is 0 high; in the normal flow the two heights would depend
  // on each other. Chip keys join id and position because the same configuration may be stored
  // twice: id "a" at places 0 and 2 gives "a-0" and "a-2".
  const details = (
    <View style={styles.details} onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}>
      <View style={styles.detailRow}>
        <View style={[styles.contact, !tablet && styles.contactPhone]}>
          <InfoRow icon={<Icon name="email-outline" />} text={lead.email ?? ''} />
          <InfoRow
            icon={<Icon name="phone-outline" />}
            text={formatPhoneNumber(lead.phone ?? '', 'US')}
          />
          <InfoRow icon={<Icon name="earth" />} text={lead.country ?? ''} />
        </View>
        <DetailItem
          label="Captured by"
          value={capturerName(lead.captured_by, users, signedIn)}
          style={quarter}
        />
        <DetailItem
          label="Created On"
          value={createdOnText(leadCreationDate(lead.onlineCreatedAt, lead.createdAt))}
          style={quarter}
        />
      </View>
      <View style={styles.detailRow}>
        <DetailItem label="Institution" value={lead.institution ?? ''} style={quarter} />
        <DetailItem label="Address" value={lead.address ?? ''} style={quarter} />
        <DetailItem label="Region" value={regions[lead.region ?? ''] ?? ''} style={quarter} />
      </View>
      <View style={styles.detailRow}>
        <DetailItem label="City" value={lead.city ?? ''} style={quarter} />
        <DetailItem label="State" value={lead.state ?? ''} style={quarter} />
        <DetailItem label="ZIP" value={lead.pincode ?? ''} style={quarter} />
      </View>
      <DetailItem
        label="Products"
        style={styles.full}
        value={
          <View style={styles.chips}>
            {storedConfigurationIds(lead.configurations).map((id, at) => (
              <EnhancedSelectedProductsComponent key={`${id}-${at}`} configuration_id={id} />
            ))}
          </View>
        }
      />
      <DetailItem label="Notes" value={lead.notes ?? ''} style={styles.full} />
    </View>
  );

  // The card takes presses but is not one accessible element, since that would hide the name and
  // the buttons inside it from a screen reader. The name therefore has the button role, the
  // expanded state and the same `toggle`. Closed details are still mounted, so three props hide
  // them: one each for Android, iOS and the web. The institution chip is for tablets alone, and
  // the dividing line is constant on a phone but tied to the open state on a tablet.
  return (
    <PlainPressable
      accessible={false}
      style={tablet ? styles.tabletCard : styles.phoneCard}
      onPress={toggle}
    >
      <View style={styles.header}>
        <View style={styles.who}>
          <Text
            style={styles.name}
            accessibilityRole="button"
            accessibilityLabel={`${lead.name ?? ''} details`}
            accessibilityState={{ expanded: !hidden }}
            onPress={toggle}
          >
            {lead.name}
          </Text>
          {lead.title ? (
            <Text style={styles.chip} numberOfLines={tablet ? 1 : undefined}>
              {tablet ? chipText(lead.title) : lead.title}
            </Text>
          ) : null}
          {tablet && lead.institution ? (
            <Text style={styles.chip} numberOfLines={1}>
              {chipText(lead.institution)}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Edit Lead"
            onPress={() => onEdit(lead.id)}
            style={[styles.button, styles.outlined]}
            labelStyle={styles.outlinedLabel}
          />
          {leadState(lead) === 'sent' ? (
            <PrimaryButton label="Mail Sent" disabled style={[styles.button, styles.sent]} />
          ) : (
            <PrimaryButton
              label="Send Mail"
              disabled={sending}
              onPress={() => void onSend()}
              style={[styles.button, sending && styles.busy]}
            />
          )}
        </View>
      </View>
      {!tablet || !hidden ? <View style={styles.rule} /> : null}
      <Animated.View
        style={[styles.detailsBox, { height }]}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
        aria-hidden={hidden}
      >
        {details}
      </Animated.View>
    </PlainPressable>
  );
}

/**
 * `detailsBox` and `details` belong together: the box clips its absolutely placed content at the
 * animated height. Without `overflow: 'hidden'` a closed card would show its details over whatever
 * follows it.
 */
const styles = StyleSheet.create({
  tabletCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginVertical: 6,
    marginHorizontal: 20,
  },
  phoneCard: { paddingVertical: 12, paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  who: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, gap: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.neutalgray,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.black,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { width: 'auto', paddingHorizontal: 14, marginVertical: 0, borderRadius: 6 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  outlinedLabel: { color: colors.primary },
  sent: { backgroundColor: colors.gray },
  busy: { opacity: 0.5 },
  rule: { height: 1, backgroundColor: colors.borderColor, marginTop: 12 },
  detailsBox: { overflow: 'hidden' },
  details: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 12 },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap' },
  contact: { width: '50%', paddingRight: 10, marginBottom: 12 },
  contactPhone: { width: '100%' },
  third: { width: '33%' },
  full: { width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
