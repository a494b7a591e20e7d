import { Linking } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { logError } from '@/utils/log';

/** A description's links may open web pages, mail and phone calls, nothing else. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

export function openDescriptionLink(_event: unknown, href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => logError('Error opening link:', error));
}

export const DESCRIPTION_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: openDescriptionLink },
};
