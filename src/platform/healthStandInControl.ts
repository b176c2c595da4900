/** Steers the browser's stand-in health stores from browser flows. */
export interface HealthStandInControl {
  /** Makes the next authorisation request of either store end with an error. */
  failNextAuthorization(): void;
  /** Whether the fitness store counts as installed on the phone; true unless a flow says otherwise. */
  googleFitInstalled: boolean;
}

declare global {
  interface Window {
    __velmoHealth?: HealthStandInControl;
  }
}

let failNext = false;

export const healthStandInControl: HealthStandInControl = {
  failNextAuthorization() {
    failNext = true;
  },
  googleFitInstalled: true,
};

/** Whether this authorisation request is to fail; the steering counts for one request. */
export function takeAuthorizationFailure(): boolean {
  const fail = failNext;
  failNext = false;
  return fail;
}

if (typeof window !== 'undefined') window.__velmoHealth = healthStandInControl;
