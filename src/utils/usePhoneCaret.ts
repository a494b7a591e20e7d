// The caret of a phone box that formats as it is typed: held, so that each edit can put it
// back beside the digits the user is working on.
import { useCallback, useMemo, useState } from 'react';

import { clampSelection, editPhoneEntry, type PhoneEntry, type TextSelection } from './phoneEntry';

const atEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

export interface PhoneCaret {
  /** For the box's `selection`; undefined leaves the caret to the box. */
  selection: TextSelection | undefined;
  /** The box reported where the user put the caret. */
  select: (selection: TextSelection) => void;
  /** The typed text `next`, formatted by `format`, with the caret kept beside the edit. */
  edit: (next: string, format: (number: string) => string) => PhoneEntry;
  /** A text set from outside: a held caret goes to its end. */
  moveToEnd: (text: string) => void;
}

/**
 * `shown` is the box's formatted text. The caret is left to the box until the user first
 * moves it or types.
 */
export function usePhoneCaret(shown: string): PhoneCaret {
  const [held, setHeld] = useState<TextSelection>();

  const edit = useCallback(
    (next: string, format: (number: string) => string) => {
      const entry = editPhoneEntry(shown, held ?? atEnd(shown), next, format);
      setHeld({ start: entry.caret, end: entry.caret });
      return entry;
    },
    [shown, held],
  );

  const moveToEnd = useCallback((text: string) => {
    setHeld((caret) => caret && atEnd(text));
  }, []);

  // A text set from outside may be shorter than the held caret.
  const selection = useMemo(() => clampSelection(held, shown.length), [held, shown.length]);

  return { selection, select: setHeld, edit, moveToEnd };
}
