import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { TradeShowLeadModel } from '@/database/models';
import { saveLead, type LeadRowValues, type LeadSaveTarget, type SavedLead } from '@/outbox/leads';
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

  /** The row to change, or the new row's context; null (and said) when there is no show. */
  function saveTarget(): LeadSaveTarget | null {
    const { lead, show, tradeShowId, capturedBy } = options;
    const editId = savedRowId.current ?? lead?.id;
    if (editId) return { leadId: editId, tradeShowId };
    if (!show || !show.end_date) {
      Alert.alert('Error', NO_SHOW_TEXT, [{ text: 'OK' }]);
      return null;
    }
    return {
      newLead: { tradeShowId, capturedBy, startDate: show.start_date, endDate: show.end_date },
    };
  }

  async function save(values: LeadRowValues): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const { sendAfterSave, isConnected } = options;
    const connected = isConnected === true;
    try {
      let saved: SavedLead;
      try {
        const target = saveTarget();
        if (!target) return;
        saved = await saveLead(values, { ...target, sendNow: sendAfterSave && connected });
      } catch (error) {
        logError('Error saving to local DB:', error);
        Alert.alert('Error', LOCAL_SAVE_FAILED, [{ text: 'OK' }]);
        return;
      }
      const updated = saved.edited;
      if (!updated) savedRowId.current = saved.leadId;
      const result = saved.sent;
      if (!result) {
        const texts = sendAfterSave ? KEPT_UNTIL_ONLINE : KEPT_ON_DEVICE;
        Alert.alert('Success!', updated ? texts.updated : texts.created, [{ text: 'OK' }]);
        if (!updated) {
          savedRowId.current = undefined;
          options.onNewLeadSaved();
        }
        return;
      }
      if (result.sent) {
        Alert.alert(
          'Success!',
          saved.heldServerId ? 'Lead Updated successfully!' : 'Email sent successfully!',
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
