// The chat users' tokens: JWTs signed with a secret the sandbox draws at start, so the
// stand-in takes only the tokens this run of it issued.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export class ChatTokens {
  private readonly secret = randomBytes(32);

  /** A token for `userId`, as the online service hands it out with the user's profile. */
  issue(userId: string): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ user_id: userId }));
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The user id of a token this stand-in issued, or undefined for any other text. */
  userOf(token: string): string | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      const userId = (claims as { user_id?: unknown } | null)?.user_id;
      return typeof userId === 'string' && userId !== '' ? userId : undefined;
    } catch {
      return undefined;
    }
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
