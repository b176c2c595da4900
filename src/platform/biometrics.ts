/** The kinds of sensor the device names. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  /** Absent when the device has no sensor or does not say which. */
  biometryType?: BiometryKind;
}

export interface SignatureRequest {
  promptMessage: string;
  payload: string;
  /** "Cancel" when not given. */
  cancelButtonText?: string;
}

export interface SignatureAnswer {
  success: boolean;
  signature?: string;
}

/**
 * The device's biometric facility: a key pair in the device key store that signs a text after a biometric
 * prompt. Each call rejects when the facility itself fails.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
}

export declare const biometrics: Biometrics;
