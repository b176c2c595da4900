import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { Biometrics, BiometryKind } from './biometrics';

const KINDS: Partial<Record<AuthenticationType, BiometryKind>> = {
  [AuthenticationType.FACIAL_RECOGNITION]: 'FaceID',
  [AuthenticationType.FINGERPRINT]: 'TouchID',
  [AuthenticationType.IRIS]: 'Biometrics',
};

// The prompt is the whole check: the app neither keeps, sends nor verifies a key or a signature, so none is made.
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return { available: false };
    const kinds = await supportedAuthenticationTypesAsync();
    const known = kinds.map((kind) => KINDS[kind]).find((kind) => kind !== undefined);
    return { available: true, biometryType: known };
  },
  async createKeys() {
    return { publicKey: '' };
  },
  async createSignature({ promptMessage, cancelButtonText = 'Cancel' }) {
    const result = await authenticateAsync({ promptMessage, cancelLabel: cancelButtonText });
    return { success: result.success };
  },
};
