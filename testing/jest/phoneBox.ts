// A text box worked key by key, as a device applies keys: at the box's caret. A box whose
// owner gives it no caret keeps the caret after a key that left the text as the key made
// it, and puts it at the end when its owner replaced the text.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Selection {
  start: number;
  end?: number;
}

export interface KeyedBox {
  text: () => string;
  /** Types the keys one at a time. */
  type: (keys: string) => void;
  /** Presses Backspace `times` times, or until the box is empty. */
  backspace: (times: number) => void;
  /** Puts the caret after the first `at` characters of the shown text. */
  moveCaret: (at: number) => void;
}

export function keyedBox(find: () => ReactTestInstance): KeyedBox {
  let caret: number | undefined;
  const text = () => String(find().props.value ?? '');
  const at = () => Math.min(caret ?? text().length, text().length);

  const apply = (next: string, caretAfterKey: number) => {
    fireEvent.changeText(find(), next);
    const selection = find().props.selection as Selection | undefined;
    if (selection) caret = selection.start;
    else caret = text() === next ? caretAfterKey : text().length;
  };

  return {
    text,
    type(keys) {
      for (const key of keys) {
        const here = at();
        apply(text().slice(0, here) + key + text().slice(here), here + 1);
      }
    },
    backspace(times) {
      for (let press = 0; press < times && text() !== ''; press += 1) {
        const here = at();
        if (here === 0) return;
        apply(text().slice(0, here - 1) + text().slice(here), here - 1);
      }
    },
    moveCaret(position) {
      caret = position;
      fireEvent(find(), 'selectionChange', {
        nativeEvent: { selection: { start: position, end: position } },
      });
    },
  };
}

/**
 * The correction a user makes on a formatted phone box: "2015" erased to nothing, then
 * "(612) 555-0142" typed and the last 5 of "555" replaced by a 9 where it stands.
 */
export function eraseAndCorrectPhone(box: KeyedBox, shownAfter2015?: string): void {
  box.type('2015');
  if (shownAfter2015 !== undefined) expect(box.text()).toBe(shownAfter2015);
  box.backspace(8);
  expect(box.text()).toBe('');
  box.type('6125550142');
  expect(box.text()).toBe('(612) 555-0142');
  box.moveCaret(9);
  box.backspace(1);
  box.type('9');
  expect(box.text()).toBe('(612) 559-0142');
}
