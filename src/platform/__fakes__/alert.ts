import type { AlertButton, AlertFacility } from '../alert';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/** Every alert shown, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const alert: AlertFacility = {
  show(title, message, buttons = []) {
    shownAlerts.push({ title, message, buttons });
  },
};

/** Presses the button with this text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}
