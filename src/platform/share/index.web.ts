import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

const CONFIRMATION = 'Copied to the clipboard';
const CONFIRMATION_MS = 2500;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The Web Share API where the browser has one; a desktop browser mostly has not.
async function shareNatively(content: ShareContent, text: string): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  const data: ShareData =
    content.url !== undefined
      ? { url: content.url, title: content.title }
      : { text, title: content.title };
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    // The user closed the sheet: nothing went wrong.
    if (isAbort(error)) return true;
    // Refused (no user gesture, or the data): the clipboard still serves.
    return false;
  }
}

/** A short notice at the bottom of the page that reports the copy, read out by screen readers. */
function confirm(text: string): void {
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('aria-live', 'polite');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#ffffff',
    font: '14px sans-serif',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), CONFIRMATION_MS);
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const text = content.message ?? content.url ?? '';
    if (await shareNatively(content, text)) return;
    if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available');
    await navigator.clipboard.writeText(text);
    confirm(CONFIRMATION);
  },
};
