import type { Biometrics, BiometryKind, SignatureRequest } from '../biometrics';

/** The in-memory biometric facility: no sensor until a test sets one; records each prompt. */
export const biometricsFake = {
  sensor: undefined as BiometryKind | undefined,
  keysFail: false,
  /** What the prompt answers: a success, a cancel, or a failure of the facility. */
  outcome: 'success' as 'success' | 'cancel' | 'error',
  prompts: [] as SignatureRequest[],
  reset(): void {
    biometricsFake.sensor = undefined;
    biometricsFake.keysFail = false;
    biometricsFake.outcome = 'success';
    biometricsFake.prompts = [];
  },
};

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return biometricsFake.sensor ? { available: true, biometryType: biometricsFake.sensor } : { available: false };
  },
  async createKeys() {
    if (biometricsFake.keysFail) throw new Error('key store unavailable');
    return { publicKey: 'fake-public-key' };
  },
  async createSignature(request) {
    biometricsFake.prompts.push(request);
    if (biometricsFake.outcome === 'error') throw new Error('prompt failed');
    return biometricsFake.outcome === 'success' ? { success: true, signature: 'fake-signature' } : { success: false };
  },
};
