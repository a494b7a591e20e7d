/*
 * Drives simulated sync runs and checks the status text, the spinner and the space the line takes
 * up. Runs go through the shared store, so it is reset before each test, and the widget is mounted
 * before a run starts to show that it follows changes. Only fetch-mode runs produce text, but the
 * line keeps its height in every state.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DownloadStatus, STATUS_LINE_HEIGHT } from '@/components/DownloadStatus';
import { LoadingState, loadingStatus } from '@/database/sync/loadingStatus';
import { endSyncRun, renderWidget, resetWidgetStore, setSyncRun } from '@testing/jest/renderWidget';

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * Empty texts are dropped because they give nothing visible to search for.
 */
const statusTexts = Object.values(loadingStatus)
  .map((status) => status.text)
  .filter((text) => text !== '');

/**
 * Looks for every known status text rather than one, so a wrong status showing in place of the
 * expected silence is caught too.
 */
function expectNoStatusLine() {
  expect(spinners()).toHaveLength(0);
  for (const text of statusTexts) expect(screen.queryByText(text)).toBeNull();
}

beforeEach(() => resetWidgetStore());

describe('DownloadStatus', () => {
  // The last column is a text handed to the run, which is shown for the download progress; where
  // it is undefined, the status's own text appears. Only the first of these states has a spinner.
  it.each([
    [LoadingState.ProductFetching, 'Loading product information', true, undefined],
    [LoadingState.CheckingForUpdate, 'Checking for updates...', false, undefined],
    [LoadingState.DownloadingMedia, 'Downloading 3 of 12', false, 'Downloading 3 of 12'],
    [LoadingState.DownloadCompleted, 'All downloads complete', false, undefined],
  ])('during a fetch-mode run in %s shows "%s", spinner %s', (state, shown, spinner, text) => {
    renderWidget(<DownloadStatus />);
    setSyncRun(state, { text });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(spinners()).toHaveLength(spinner ? 1 : 0);
  });

  it('shows nothing while an update-mode run is going', () => {
    renderWidget(<DownloadStatus />);
    // The state itself has a status to show, so it is the update mode that keeps the line empty.
    setSyncRun(LoadingState.ProductUpdating, { mode: 'update' });
    expectNoStatusLine();
  });

  it('shows an empty line without spinner for the None status', () => {
    renderWidget(<DownloadStatus />);
    setSyncRun(LoadingState.None);
    expectNoStatusLine();
  });

  it('follows the run and clears when it ends', () => {
    renderWidget(<DownloadStatus />);
    setSyncRun(LoadingState.ProductFetching);
    // The second state replaces the first within the same run, and the earlier text and its
    // spinner must both go.
    setSyncRun(LoadingState.NoFilesToDownload);
    expect(screen.getByText('No new files to download')).toBeTruthy();
    expect(screen.queryByText('Loading product information')).toBeNull();
    expect(spinners()).toHaveLength(0);
    endSyncRun();
    expectNoStatusLine();
  });

  // What stands below the line must neither lie under its text nor move when it goes.
  it.each([
    ['no run', () => undefined],
    ['a fetch-mode run', () => setSyncRun(LoadingState.ProductFetching)],
    ['an update-mode run', () => setSyncRun(LoadingState.ProductUpdating, { mode: 'update' })],
    [
      'a finished run',
      () => {
        setSyncRun(LoadingState.DownloadCompleted);
        endSyncRun();
      },
    ],
  ])('with %s keeps one line of its own in the flow', (_case, run) => {
    renderWidget(<DownloadStatus />);
    run();
    // The style may be an array or nested, so it is flattened before single properties are read.
    const box = StyleSheet.flatten(screen.getByTestId('sync-status-line').props.style);
    // An absolutely positioned line would take no space in the layout, and the content below would
    // slide under it.
    expect(box.position).not.toBe('absolute');
    expect(box.height).toBe(STATUS_LINE_HEIGHT);
  });
});
