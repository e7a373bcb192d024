/*
 * Provides the browser's version of the alert module. show hands title and message to
 * window.alert, which blocks until it is dismissed. ask builds a modal dialog element and returns
 * at once, so the answer arrives only through the choice's callbacks. Both do nothing where there
 * is no browser page.
 */
import type { AlertChoice, AlertModule } from './alert';

// react-native-web's Alert does nothing: the browser's own dialog stands in for the one-button
// alert, and a modal dialog of ours, with its two labelled buttons, for a question.
const ask = (title: string, message: string, choice: AlertChoice): void => {
  // Without a document, as in server rendering, no question appears and neither callback runs.
  if (typeof document === 'undefined') return;
  const dialog = document.createElement('dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('data-testid', 'alert-question');
  dialog.setAttribute(
    'style',
    'border:0;border-radius:12px;padding:20px;max-width:320px;font-family:sans-serif',
  );
  const heading = document.createElement('h2');
  // textContent inserts the title as plain text, so any markup in it is shown and not interpreted.
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:18px;margin:0 0 8px');
  const text = document.createElement('p');
  text.textContent = message;
  text.setAttribute('style', 'font-size:15px;margin:0 0 16px');
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:16px');
  const button = (label: string, color: string, then?: () => void) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute(
      'style',
      `border:0;background:none;font-size:15px;font-weight:600;color:${color};cursor:pointer`,
    );
    // The dialog is closed and removed before the callback runs, so a callback that asks another
    // question starts with this one gone. Without a callback, as when onKeep is omitted, the
    // button only closes.
    element.addEventListener('click', () => {
      dialog.close();
      dialog.remove();
      then?.();
    });
    return element;
  };
  row.append(button(choice.cancelText, '#EB0000', choice.onCancel));
  row.append(button(choice.keepText, '#0467DB', choice.onKeep));
  dialog.append(heading, text, row);
  // Escape does not dismiss it: only its buttons do.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  // The dialog must be in the document first, because showModal throws on an element that is not
  // connected.
  document.body.append(dialog);
  dialog.showModal();
};

export const alert: AlertModule = {
  show: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      // window.alert takes a single text, so a blank line separates title and message.
      window.alert(`${title}\n\n${message}`);
    }
  },
  ask,
};

export type { AlertChoice, AlertModule };
