import { Alert, type AlertButton } from 'react-native';

import type { InstallAlerts } from './types';

export type { InstallAlerts } from './types';

function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
}

function press(button: AlertButton | undefined): void {
  button?.onPress?.();
}

// React Native Web's Alert.alert does nothing. One button (or none) becomes window.alert;
// more become window.confirm, whose OK presses the last button that is not "cancel" and
// whose Cancel presses the cancel button (the first button when none is marked).
function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = dialogText(title, message);
  // The native dialog opens after the caller has returned; so does this one.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      press(buttons[0]);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const accept = buttons.findLast((button) => button !== cancel);
    press(window.confirm(text) ? accept : cancel);
  }, 0);
}

export const installAlerts: InstallAlerts = () => {
  Alert.alert = showAlert;
};
