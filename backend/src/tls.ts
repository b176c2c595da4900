import { createHash, createPublicKey } from 'node:crypto';
import selfsigned from 'selfsigned';

export interface TlsMaterial {
  key: string;
  cert: string;
  /** "sha256/" and the base64 SHA-256 digest of the certificate's SubjectPublicKeyInfo. */
  pin: string;
}

/** The pin of a PEM certificate or public key, in the form the app's pin lists use. */
export function pinOf(pem: string): string {
  const spki = createPublicKey(pem).export({ type: 'spki', format: 'der' });
  return `sha256/${createHash('sha256').update(spki).digest('base64')}`;
}

/** A fresh self-signed key and certificate for the loopback names, made at each start. */
export async function generateTls(): Promise<TlsMaterial> {
  // A peer checks the dates against the machine's clock, which a test clock (TEST_TODAY) leaves as it is: the start
  // is read from the process's own timer, an hour early for a peer whose clock runs a little behind.
  const notBefore = new Date(performance.timeOrigin + performance.now() - 3_600_000);
  const notAfter = new Date(notBefore);
  notAfter.setDate(notAfter.getDate() + 30);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: notBefore,
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 2, value: '*.velmo.test' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert, pin: pinOf(pems.cert) };
}
