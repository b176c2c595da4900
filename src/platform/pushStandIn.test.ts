import { createPushStandIn } from './pushStandIn';
import type { PushConfiguration, PushRegistration } from './push';

const configuration = (onRegister: (registration: PushRegistration) => void): PushConfiguration => ({
  permissions: { alert: false, badge: false, sound: false },
  requestPermissions: false,
  popInitialNotification: false,
  onRegister,
  onRegistrationError: jest.fn(),
  onNotification: jest.fn(),
});

/**
 * Settles only through onRegister, a timer turn after configure; a failed registration would leave
 * it pending.
 */
const registerWith = (standIn: ReturnType<typeof createPushStandIn>) =>
  new Promise<PushRegistration>((resolve) => standIn.push.configure(configuration(resolve)));

it('hands out one token per store, generated once and kept across runs', async () => {
  let kept: string | null = null;
  const generate = jest.fn((): string => `token-${Math.random()}`);
  // `kept` starts null, so the first run generates and writes; the second reads that text.
  const store = { read: () => kept, write: (token: string) => (kept = token), generate };
  const first = await registerWith(createPushStandIn(store));
  const nextRun = await registerWith(createPushStandIn(store));
  expect(nextRun.token).toBe(first.token);
  expect(generate).toHaveBeenCalledTimes(1);
});
