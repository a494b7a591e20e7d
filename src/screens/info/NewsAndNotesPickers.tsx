/*
 * Chooses between the region and the dealer dropdown by the selected tab, both bound to the same
 * form.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';

import type { NewsAndNotesState } from './useNewsAndNotes';

/** The picker of the selected tab's side; none for restricted users. */
export function NewsPicker({
  state,
  style,
}: {
  state: NewsAndNotesState;
  style?: StyleProp<ViewStyle>;
}) {
  // Callers need no check of their own before placing this component.
  if (state.isRestricted) return null;
  const key = state.tabs[state.index]?.key;
  if (key === 'regionalWebsite' || key === 'regionalNotes') {
    return (
      <CustomDropdown
        control={state.form.control}
        name="region"
        testID="region-picker"
        placeholder="Select Region"
        items={state.regions}
        onItemSelect={state.pickRegion}
        style={style}
      />
    );
  }
  // Reached for every other key, and also when the index matches no tab. The items are the state's
  // regionDealers rather than a full dealer list.
  return (
    <CustomDropdown
      control={state.form.control}
      name="dealer"
      testID="dealer-picker"
      placeholder="Select Dealer"
      items={state.regionDealers}
      onItemSelect={state.pickDealer}
      style={style}
    />
  );
}
