import type { SystemAlert } from './types';

// The browser build's Alert shows nothing: the page's own dialogs stand in. With two buttons,
// "OK" takes the button that is not the cancel one.
export const nativeAlert: SystemAlert = {
  alert: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};
