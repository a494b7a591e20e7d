/*
 * Covers the two ways release notes are prepared, one for the update dialog and one for the
 * screen, and the component that shows each. They strip paragraph tags alike but differ on what is
 * left of empty paragraphs, and that decides whether the message about missing notes appears.
 */
import { render, screen } from '@testing-library/react-native';

import { ReleaseLog as DialogReleaseLog } from '@/app/appVersion/UpdateDialogReleaseLog';
import { dialogReleaseNotes, screenReleaseNotes } from '@/appVersion/releaseLogText';
import { ReleaseLog as ScreenReleaseLog } from '@/components/ReleaseLog';

describe('release notes stripping', () => {
  // Opening pre tags go along with the paragraph tags in both, but only the dialog's version also
  // removes the closing one. Upper-case tags are left alone.
  it.each([
    ['', undefined, undefined],
    ['<p></p>', undefined, ''],
    ['  <p> </p>  ', undefined, ''],
    ['<p>Fixes</p>', 'Fixes', 'Fixes'],
    ['<p class="x">A</p><pre>B</pre>', 'AB', 'AB</pre>'],
    ['<P>Upper</P>', '<P>Upper</P>', '<P>Upper</P>'],
    [
      '<h4>T</h4><ul><li>x</li></ul>',
      '<h4>T</h4><ul><li>x</li></ul>',
      '<h4>T</h4><ul><li>x</li></ul>',
    ],
  ])('%p: dialog %p, screen %p', (log, dialog, screenNotes) => {
    expect(dialogReleaseNotes(log)).toBe(dialog);
    expect(screenReleaseNotes(log)).toBe(screenNotes);
  });
});

describe('ReleaseLog displays', () => {
  // Empty paragraphs become undefined for the dialog and an empty text for the screen; only
  // undefined brings up the message, as do notes that are not text.
  it.each([
    ['dialog', DialogReleaseLog, '<p></p>', true],
    ['dialog', DialogReleaseLog, ['<p>Fixes</p>'], true],
    ['screen', ScreenReleaseLog, { p: 'Fixes' }, true],
    ['screen', ScreenReleaseLog, '<p></p>', false],
    ['dialog', DialogReleaseLog, '', true],
    ['screen', ScreenReleaseLog, '', true],
  ])('%s with %p says there are no notes: %p', (_, ReleaseLog, log, empty) => {
    // Notes of another type come as the store holds them.
    render(<ReleaseLog log={log as string} />);
    expect(screen.queryByText('No release notes available.') !== null).toBe(empty);
  });

  it.each([
    ['dialog', DialogReleaseLog],
    ['screen', ScreenReleaseLog],
  ])('%s draws the notes as HTML', (_, ReleaseLog) => {
    render(<ReleaseLog log="<h4>Release 2.1</h4><ul><li><strong>Faster</strong> sync</li></ul>" />);
    expect(screen.getByText('Release 2.1')).toBeTruthy();
    expect(screen.getByText('Faster')).toHaveStyle({ fontWeight: '600' });
    expect(screen.queryByText(/<h4>/)).toBeNull();
  });
});
