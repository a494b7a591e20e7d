/*
 * Checks what WebDisplay draws from an HTML string, which style props it honors, and which link
 * schemes it hands to Linking. The tests render the component on its own and read the resulting
 * native text, so styles are checked after the HTML has been turned into text nodes. Spies on the
 * console and on Linking are restored after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebDisplay } from '@/components/WebDisplay';

afterEach(() => jest.restoreAllMocks());

describe('WebDisplay', () => {
  it('draws the HTML as native text', () => {
    render(<WebDisplay html="<p>Sterile <b>field</b> kit</p>" />);
    expect(screen.getByText('field')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('draws an empty document without html', () => {
    render(<WebDisplay />);
    expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  });

  // The HTML string alone decides whether the content is built again. The second drawing passes a
  // new tagsStyles color with the same text, and the first color stays; the new color shows once
  // the text becomes "Release 2.5". A caller that changes styles alone will therefore see no
  // effect.
  it('draws again only when the HTML text changes', () => {
    // The renderer's development hint about quick re-draws is expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(
      <WebDisplay html="<p>Release 2.4</p>" tagsStyles={{ p: { color: '#ac2e26' } }} />,
    );
    rerender(<WebDisplay html="<p>Release 2.4</p>" tagsStyles={{ p: { color: '#013399' } }} />);
    expect(screen.getByText('Release 2.4')).toHaveStyle({ color: '#ac2e26' });

    rerender(<WebDisplay html="<p>Release 2.5</p>" tagsStyles={{ p: { color: '#013399' } }} />);
    expect(screen.getByText('Release 2.5')).toHaveStyle({ color: '#013399' });
  });

  // Leaving the prop out must act like true, so inline colors apply unless a caller passes false.
  it.each([
    [undefined, { color: '#ac2e26' }],
    [true, { color: '#ac2e26' }],
    [false, { color: undefined }],
  ])('with enableCSSInlineProcessing %p applies inline styles: %p', (enabled, style) => {
    render(
      <WebDisplay
        html={'<p style="color: #ac2e26">Notes</p>'}
        enableCSSInlineProcessing={enabled}
      />,
    );
    expect(screen.getByText('Notes')).toHaveStyle(style);
  });

  it('drops the style properties it is told to ignore', () => {
    render(
      <WebDisplay
        html={'<p style="color: #ac2e26; font-size: 30px">Notes</p>'}
        ignoredStyles={['color']}
      />,
    );
    // The font size must survive: ignoring color removes that one property, not the whole inline
    // style.
    expect(screen.getByText('Notes')).toHaveStyle({ color: undefined, fontSize: 30 });
  });

  it('keeps the app font families the screens give it', () => {
    render(<WebDisplay html="<p>Notes</p>" baseStyle={{ fontFamily: 'Montserrat-Regular' }} />);
    expect(screen.getByText('Notes')).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
  });

  // Web, mail and phone links go out to the system; a script, file or intent address must never
  // reach openURL.
  it.each([
    ['https://tavrosen.test/brochure', 1],
    ['mailto:sales@tavrosen.test', 1],
    ['tel:+15551234', 1],
    ['javascript:alert(1)', 0],
    ['file:///data/secret.db', 0],
    ['intent://scan#Intent;end', 0],
  ])('a link to %s opens %d times', async (href, times) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Linking's own double keeps its calls across tests.
    open.mockClear();
    render(<WebDisplay html={`<p><a href="${href}">Brochure</a></p>`} />);
    // The async act lets work that the press starts in promises settle, so a late call to openURL
    // would still be counted.
    await act(async () => fireEvent.press(screen.getByText('Brochure')));
    expect(open).toHaveBeenCalledTimes(times);
  });
});
