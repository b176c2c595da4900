import type { Biometrics, BiometryKind } from './biometrics';

/** How the browser flows set the stand-in's sensor: a kind, and what the prompt answers. */
export type BiometricsSteering = { sensor?: BiometryKind; outcome?: 'success' | 'cancel' };

declare global {
  interface Window {
    __velmoBiometrics?: BiometricsSteering;
  }
}

const steering = (): BiometricsSteering => window.__velmoBiometrics ?? {};

// A browser has no sensor: the dossier asks for the password, unless a flow has set a sensor before the start.
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const { sensor } = steering();
    return sensor ? { available: true, biometryType: sensor } : { available: false };
  },
  async createKeys() {
    return { publicKey: '' };
  },
  async createSignature() {
    return { success: steering().outcome === 'success' };
  },
};
