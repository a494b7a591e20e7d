/*
 * Checks how far selected texts grow with the user's text size setting. Each case draws one
 * component through renderWidget and names a text to find in it, with the largest multiplier
 * allowed or undefined for no limit. A single test then reads the scaling props of that text.
 * Store state that a case needs, such as a sync run or the active trade show, is set inside its
 * show function and cleared around each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';

import { CustomDropdown } from '@/components/CustomDropdown';
import { DownloadStatus } from '@/components/DownloadStatus';
import { FormInputField } from '@/components/FormInputField';
import { RefreshControl } from '@/components/RefreshControl';
import { LoadingState } from '@/database/sync/loadingStatus';
import { FieldError } from '@/screens/tradeshow/formControls/FieldParts';
import { InterestAreaContext } from '@/screens/tradeshow/InterestArea/InterestAreaContext';
import { InterestAreaItem } from '@/screens/tradeshow/InterestArea/InterestAreaItem';
import { store } from '@/store';
import { setActiveTradeshowId } from '@/store/tradeShowSlice';
import { renderWidget, resetWidgetStore, setSyncRun } from '@testing/jest/renderWidget';

// Texts follow the user's text size; where a fixed height holds them, only so far.

/** A form whose one field holds `value` and carries the message "Field is wrong". */
function InForm({ children, value = '' }: { children: ReactNode; value?: string }) {
  // Supplies the form context that the fields read their value and error from, so they can be
  // drawn without a screen.
  const form = useForm<{ field: string }>({ defaultValues: { field: value } });
  const { setError } = form;
  // The error is set in an effect, after the first drawing, so the message is not there at once
  // and the test has to wait for it.
  useEffect(() => setError('field', { message: 'Field is wrong' }), [setError]);
  return (
    <PaperProvider>
      <FormProvider {...form}>{children}</FormProvider>
    </PaperProvider>
  );
}

/**
 * The form value "a" matches the item's _id, so the box shows "Alpha" as the chosen entry. One
 * element serves two cases because it holds both that entry and the error message.
 */
const dropdown = (
  <InForm value="a">
    <CustomDropdown
      name="field"
      placeholder="Pick one"
      items={[{ _id: 'a', name: 'Alpha' }]}
      testID="box"
      showError
    />
  </InForm>
);

/**
 * The show functions run inside the test, after the store has been reset. The status lines and the
 * chosen entry have a cap; messages and the configuration label may grow freely.
 */
const CASES: [where: string, show: () => void, text: string, cap: number | undefined][] = [
  [
    'the update status line',
    () => {
      renderWidget(<RefreshControl />);
      setSyncRun(LoadingState.ProductUpdating, { mode: 'update' });
    },
    'Updating product information',
    1.5,
  ],
  [
    'the fetch status line',
    () => {
      renderWidget(<DownloadStatus />);
      setSyncRun(LoadingState.ProductFetching);
    },
    'Loading product information',
    1.3,
  ],
  [
    "a text field's message",
    () =>
      renderWidget(
        <InForm>
          <FormInputField name="field" lable="Field" />
        </InForm>,
      ),
    'Field is wrong',
    undefined,
  ],
  ["a picker's chosen entry", () => renderWidget(dropdown), 'Alpha', 1.5],
  ["a picker's message", () => renderWidget(dropdown), 'Field is wrong', undefined],
  [
    "a lead form control's message",
    () => renderWidget(<FieldError message="Field is wrong" />),
    'Field is wrong',
    undefined,
  ],
  [
    'an interest-area configuration',
    () => {
      // The active show must match an ID in the configuration's trade_show list, here ts-1, and is
      // set before drawing so the item finds it at its first render.
      act(() => {
        store.dispatch(setActiveTradeshowId('ts-1'));
      });
      renderWidget(
        <InterestAreaContext.Provider
          value={{ selectedConfiguration: new Map(), setSelectedConfiguration: () => undefined }}
        >
          <InterestAreaItem
            configurations={[
              {
                id: 'cfg-1',
                configuration_id: 'cfg-1',
                product_name: 'US-500',
                configuration_name: 'Cart',
                trade_show: ['ts-1'],
                hero_image_thumbnail: '',
                hero_image_media: '',
              },
            ]}
          />
        </InterestAreaContext.Provider>,
      );
    },
    'US-500 - Cart',
    undefined,
  ],
];

beforeEach(() => resetWidgetStore());

afterEach(() => {
  // Clears the ID so that a later test does not start with ts-1 still active.
  act(() => {
    store.dispatch(setActiveTradeshowId(''));
  });
});

describe('text size', () => {
  it.each(CASES)('%s scales with the text size', async (_where, show, text, cap) => {
    show();
    const shown = await waitFor(() => screen.getByText(text));
    // Scaling is on by default in React Native, so a missing prop passes and only an explicit
    // false fails.
    expect(shown.props.allowFontScaling).not.toBe(false);
    // For uncapped texts this demands that no multiplier is set at all.
    expect(shown.props.maxFontSizeMultiplier).toBe(cap);
  });
});
