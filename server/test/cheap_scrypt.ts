import crypto, { createHash } from 'node:crypto';

type Done = (error: Error | null, key: Buffer) => void;

/**
 * Puts a cheap hash in place of scrypt for the calling test, still answered on a later turn of
 * the event loop as scrypt is; the limits and flows under test do not depend on its cost. With
 * `hold`, each call waits until the test lets it go.
 */
export function cheapScrypt(hold?: (release: () => void) => void) {
  return jest.spyOn(crypto, 'scrypt').mockImplementation(((
    password: crypto.BinaryLike,
    salt: crypto.BinaryLike,
    length: number,
    ...rest: unknown[]
  ) => {
    const done = rest.at(-1) as Done;
    const key = createHash('sha256')
      .update(String(password))
      .update(Buffer.from(salt as Buffer))
      .digest()
      .subarray(0, length);
    const release = () => setImmediate(() => done(null, key));
    if (hold) hold(release);
    else release();
  }) as unknown as typeof crypto.scrypt);
}
