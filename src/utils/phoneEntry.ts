// Editing a phone number that the box formats as it is typed. The edit is read as the
// number's own characters and the caret as how many of them stand before it; the text is
// then formatted from those characters and the caret put back after as many of them, so
// the formatting neither undoes a deletion nor moves the caret away from the edit.

export interface TextSelection {
  start: number;
  end: number;
}

export interface PhoneEntry {
  /** The formatted text to show. */
  text: string;
  /** Where the caret goes in it. */
  caret: number;
  /** The number's digits (with a leading "+"), or the typed text when it holds more than a number. */
  number: string;
}

interface Edit {
  start: number;
  /** End of the replaced part in the previous text. */
  end: number;
  inserted: string;
  /** A single-key deletion of the character after the caret. */
  forward: boolean;
  /** The edit replaced a collapsed caret, as one key press does. */
  atCaret: boolean;
}

// A character that is neither part of a number nor one of the formatters' separators.
const FOREIGN = /[^\d+\s().\-/]/;

/** A held selection inside a text of `length` characters. */
export function clampSelection(
  selection: TextSelection | undefined,
  length: number,
): TextSelection | undefined {
  if (selection === undefined) return undefined;
  const start = Math.min(selection.start, length);
  const end = Math.min(selection.end, length);
  return start === selection.start && end === selection.end ? selection : { start, end };
}

const isNumberChar = (char: string, keptSoFar: number) =>
  /\d/.test(char) || (char === '+' && keptSoFar === 0);

/** The digits of a text, and a "+" that comes before all of them. */
export function numberChars(text: string): string {
  let kept = '';
  for (const char of text) if (isNumberChar(char, kept.length)) kept += char;
  return kept;
}

/** The position just after the first `count` number characters of a formatted text. */
export function caretAfter(text: string, count: number): number {
  const total = numberChars(text).length;
  // The caret stays at the end while the user types there.
  if (count >= total) return text.length;
  let seen = 0;
  for (let index = 0; index < text.length && count > 0; index += 1) {
    if (isNumberChar(text.charAt(index), seen)) seen += 1;
    if (seen === count) return index + 1;
  }
  return 0;
}

const replaces = (previous: string, start: number, end: number, next: string) =>
  next.length >= start + previous.length - end &&
  next.startsWith(previous.slice(0, start)) &&
  next.endsWith(previous.slice(end));

/** Where the box's text changed, preferring the place of the caret before the change. */
function locateEdit(previous: string, selection: TextSelection, next: string): Edit {
  const start = Math.min(Math.max(selection.start, 0), previous.length);
  const end = Math.min(Math.max(selection.end, start), previous.length);
  const removed = previous.length - next.length;
  const insertedAt = (from: number, to: number) =>
    next.slice(from, next.length - (previous.length - to));
  if (start === end && removed > 0) {
    if (start - removed >= 0 && replaces(previous, start - removed, start, next)) {
      return { start: start - removed, end: start, inserted: '', forward: false, atCaret: true };
    }
    if (replaces(previous, start, start + removed, next)) {
      return { start, end: start + removed, inserted: '', forward: true, atCaret: true };
    }
  } else if (replaces(previous, start, end, next)) {
    return { start, end, inserted: insertedAt(start, end), forward: false, atCaret: start === end };
  }
  // The caret was not where the change happened (a platform that reported it late).
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < next.length - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const editEnd = previous.length - suffix;
  return {
    start: prefix,
    end: editEnd,
    inserted: insertedAt(prefix, editEnd),
    forward: false,
    atCaret: true,
  };
}

/**
 * The box's new text `next`, after an edit of `previous` with the caret or selection
 * `selection`, formatted by `format` from the number's characters. Deleting a separator
 * deletes the digit beside it, since the formatting would put the separator back.
 */
export function editPhoneEntry(
  previous: string,
  selection: TextSelection,
  next: string,
  format: (number: string) => string,
): PhoneEntry {
  if (FOREIGN.test(next)) {
    const text = format(next);
    return { text, caret: text.length, number: next };
  }
  const edit = locateEdit(previous, selection, next);
  let digits = numberChars(next);
  let before = numberChars(next.slice(0, edit.start + edit.inserted.length)).length;
  const removed = previous.slice(edit.start, edit.end);
  if (edit.inserted === '' && removed !== '' && edit.atCaret && numberChars(removed) === '') {
    if (edit.forward) {
      digits = digits.slice(0, before) + digits.slice(before + 1);
    } else if (before > 0) {
      digits = digits.slice(0, before - 1) + digits.slice(before);
      before -= 1;
    }
  }
  const text = format(digits);
  return { text, caret: caretAfter(text, before), number: digits };
}
