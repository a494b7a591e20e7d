/** How the conversation's body keeps the composer above the on-screen keyboard. */
export interface KeyboardSettings {
  behavior: 'height' | 'padding';
  offset: number;
}

export function keyboardSettings(
  platform: string,
  tablet: boolean,
  navigationHeaderHeight: number,
  messageHeaderHeight: number,
): KeyboardSettings {
  if (platform === 'android') return { behavior: 'height', offset: 20 };
  // On an iOS phone the drawer's header bar and our own header sit above the body.
  return { behavior: 'padding', offset: tablet ? 0 : navigationHeaderHeight + messageHeaderHeight };
}
