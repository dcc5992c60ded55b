import type * as Contract from './alert';

// React Native's Alert does nothing in a browser: the browser's own dialogs stand in.
// With a cancel button the dialog asks, and "OK" takes the first other button.
export const showAlert: typeof Contract.showAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};
