import type { StyleProp, ViewStyle } from 'react-native';

import { NewsAndNotesPicker } from './NewsAndNotesPicker';
import type { NewsAndNotesState } from './useNewsAndNotes';

/** The picker of the selected tab's side; none for restricted users. */
export function NewsPicker({
  state,
  style,
}: {
  state: NewsAndNotesState;
  style?: StyleProp<ViewStyle>;
}) {
  if (state.isRestricted) return null;
  const key = state.tabs[state.index]?.key;
  if (key === 'regionalWebsite' || key === 'regionalNotes') {
    return (
      <NewsAndNotesPicker
        control={state.form.control}
        name="region"
        placeholder="Select Region"
        items={state.regions}
        onItemSelect={state.pickRegion}
        style={style}
      />
    );
  }
  return (
    <NewsAndNotesPicker
      control={state.form.control}
      name="dealer"
      placeholder="Select Dealer"
      items={state.regionDealers}
      onItemSelect={state.pickDealer}
      style={style}
    />
  );
}
