/*
 * Shows alerts in the browser: `window.alert` for at most one button, a modal built from DOM
 * elements for two or more. In the modal a button, Escape and a click on the backdrop all go
 * through `close`, which takes away the box and its key listener before an `onPress` runs. With
 * the modal `show` returns at once; with `window.alert` it returns after the dialog has closed.
 */
import type { AlertButton, AlertFacility } from './alert';

// The browser's own dialogs cannot name their buttons, so alerts with a choice get a small modal of their own.
// Escape and a tap beside the box close it as a phone's back and a tap outside close a system alert: without a
// choice, unless a cancel button says what closing means.
function showChoice(title: string, message: string | undefined, buttons: AlertButton[]): void {
  // Read before the modal takes the focus, so that `close` can give it back.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-label', title);
  backdrop.setAttribute('data-testid', 'alert');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#FFFFFF',
    borderRadius: '10px',
    padding: '20px',
    maxWidth: '320px',
    fontFamily: 'Nunito-Regular, sans-serif',
    color: '#153990',
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 10px 0', fontFamily: 'Nunito-Bold, sans-serif' });
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { margin: '0 0 20px 0' });
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '10px' });
  buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `alert-button-${index}`);
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      color: '#F3903E',
      fontSize: '16px',
      cursor: 'pointer',
      fontFamily: 'Nunito-Bold, sans-serif',
    });
    element.addEventListener('click', () => {
      // Closing comes first so that an `onPress` that opens another alert starts from the restored
      // focus, not from a button already on its way out.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  box.appendChild(row);
  backdrop.appendChild(box);
  const dismiss = () => {
    close();
    // With "No" (cancel) and "Yes", Escape runs the `onPress` of "No"; with no cancel button
    // nothing runs.
    buttons.find((button) => button.style === 'cancel')?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    dismiss();
  };
  function close() {
    // The `true` must match the registration: a capturing listener is not removed without it.
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    before?.focus();
  }
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here with another target and must not dismiss.
    if (event.target === backdrop) dismiss();
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  row.querySelector('button')?.focus();
}

export const alert: AlertFacility = {
  show(title, message, buttons = []) {
    if (buttons.length > 1) {
      showChoice(title, message, buttons);
      return;
    }
    window.alert(message ? `${title}\n\n${message}` : title);
    // Runs after the dialog has closed, because `window.alert` blocks.
    buttons[0]?.onPress?.();
  },
};
