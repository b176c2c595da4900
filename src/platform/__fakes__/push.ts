import { createPushStandIn } from '../pushStandIn';

let storedToken: string | null = null;

const fake = createPushStandIn({
  read: () => storedToken,
  write: (token) => {
    storedToken = token;
  },
  generate: () => 'test-push-token',
});

/** The in-memory push facility: `pushFake.control` delivers notifications, fails registrations and shows what happened. */
export const pushFake = {
  control: fake.control,
  reset: fake.reset,
};

export const { push } = fake;
