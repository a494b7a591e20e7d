import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { TradeShowLeadModel } from '@/database/models';
import { createLeadRow, updateLeadRow, type LeadRowValues } from '@/database/writers/leads';
import { sendLead } from '@/outbox/leads';
import { logError } from '@/utils/log';

/** What the form keeps of its show: the last row seen, as a sync may empty the table. */
export interface ShowSnapshot {
  name: string;
  location: string;
  start_date: string;
  end_date: string;
}

export interface LeadSaveOptions {
  /** Send the lead to the back end as soon as it is saved on the device. */
  sendAfterSave: boolean;
  /** The show's id from the route. */
  tradeShowId: string;
  /** The lead the form was opened on, if any. */
  lead: Pick<TradeShowLeadModel, 'id' | 'lead_online_id'> | null;
  show: ShowSnapshot | null;
  capturedBy: string;
  /** The connection as last reported; unknown counts as offline. */
  isConnected: boolean | null;
  goBack: () => void;
  scrollToTop: () => void;
  /** A new lead was saved and the form stays: it starts again for the next visitor. */
  onNewLeadSaved: () => void;
}

const LOCAL_SAVE_FAILED = 'Failed to save lead locally. Please try again.';
/** A form that never sends; one that sends after saving, saved while offline. */
const KEPT_ON_DEVICE = {
  created: 'Lead created and saved locally!',
  updated: 'Lead updated and saved locally!',
};
const KEPT_UNTIL_ONLINE = {
  created: 'Lead created successfully!',
  updated: 'Lead updated successfully!',
};
export const NO_SHOW_TEXT =
  'The trade show is not on this device yet. Please try again once the trade shows have loaded.';

/**
 * The lead form's save: the row first, then, where the form sends after saving and the
 * device is connected, the send. A new lead that stays on the device hands the form over to
 * the next visitor; one whose send failed keeps its values, and the next press sends that
 * same row again.
 */
export function useLeadSave(options: LeadSaveOptions) {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const savedRowId = useRef<string | undefined>(undefined);

  async function writeRow(
    values: LeadRowValues,
  ): Promise<{ row: TradeShowLeadModel; edited: boolean } | null> {
    const { lead, show, tradeShowId, capturedBy } = options;
    const editId = savedRowId.current ?? lead?.id;
    if (editId) return { row: await updateLeadRow(editId, values, tradeShowId), edited: true };
    if (!show || !show.end_date) {
      Alert.alert('Error', NO_SHOW_TEXT, [{ text: 'OK' }]);
      return null;
    }
    const row = await createLeadRow(values, {
      tradeShowId,
      capturedBy,
      startDate: show.start_date,
      endDate: show.end_date,
    });
    savedRowId.current = row.id;
    return { row, edited: false };
  }

  async function save(values: LeadRowValues): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const { sendAfterSave, isConnected } = options;
    const connected = isConnected === true;
    try {
      let saved: { row: TradeShowLeadModel; edited: boolean } | null;
      try {
        saved = await writeRow(values);
      } catch (error) {
        logError('Error saving to local DB:', error);
        Alert.alert('Error', LOCAL_SAVE_FAILED, [{ text: 'OK' }]);
        return;
      }
      if (!saved) return;
      const updated = saved.edited;
      if (!sendAfterSave || !connected) {
        const texts = sendAfterSave ? KEPT_UNTIL_ONLINE : KEPT_ON_DEVICE;
        Alert.alert('Success!', updated ? texts.updated : texts.created, [{ text: 'OK' }]);
        if (!updated) {
          savedRowId.current = undefined;
          options.onNewLeadSaved();
        }
        return;
      }
      const heldServerId = Boolean(saved.row.lead_online_id);
      const result = await sendLead(saved.row.id);
      if (result.sent) {
        Alert.alert(
          'Success!',
          heldServerId ? 'Lead Updated successfully!' : 'Email sent successfully!',
          [{ text: 'OK' }],
        );
        options.goBack();
      } else {
        Alert.alert('Error', result.message, [{ text: 'OK' }]);
      }
    } finally {
      options.scrollToTop();
      busy.current = false;
      setSaving(false);
    }
  }

  return { saving, save };
}
