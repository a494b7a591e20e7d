import { Linking } from 'react-native';

import { logError } from '@/utils/log';

/** Links in shown HTML may open web pages, mail and phone calls, nothing else. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

export function openHtmlLink(_event: unknown, href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => logError('Error opening link:', error));
}
