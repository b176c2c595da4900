const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const HEXADECIMAL = '0123456789abcdef';

function pick(alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return text;
}

/** Letters and digits picked uniformly; not meant for secrets. */
export function randomString(length = 12): string {
  return pick(ALPHANUMERIC, length);
}

/** Lower-case hexadecimal digits picked uniformly; not meant for secrets. */
export function randomHexadecimalString(length = 64): string {
  return pick(HEXADECIMAL, length);
}
