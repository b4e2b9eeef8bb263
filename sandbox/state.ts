// Everything the sandbox keeps while it runs: issued tokens, accounts, notes,
// reactions, the live broadcast and the search indexes.
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import type { ActiveStory, StreamingEvent, UserNote } from '../app/core/api/types';
import type { SandboxConfig } from './config';
import { mediaUrlFor, type MediaUrl } from './media/manifest';
import type { SearchIndex } from './search/engine';
import { buildIndexes } from './search/indexes';
import { buildBroadcast, buildStories } from './seed/online';

export interface IssuedToken {
  token: string;
  expiresAt: number;
}

export interface OnlineToken extends IssuedToken {
  accountId: number;
  /** An expired token can still be refreshed until then; it is dropped after. */
  refreshableUntil: number;
}

export interface OnlineAccount {
  id: number;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  salt: Buffer;
  passwordHash: Buffer;
}

export interface Member {
  contactId: number;
  barcode: string;
  passslotNumber: number;
  serialNumber: string;
}

export interface PendingVerification {
  type: 'sms' | 'email';
  contact: string;
}

// Asynchronous, on the worker threads: a sign-in must not stall every other route.
function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (error, hash) => (error ? reject(error) : resolve(hash))),
  );
}

/** Expired tokens are looked for at most this often, when a token is issued. */
const SWEEP_INTERVAL_MS = 1000;

export const newToken = (): string => randomBytes(24).toString('base64url');

/** The oldest search-analytics events go past this, so a long session stays small. */
export const MAX_INSIGHTS_EVENTS = 5000;

export class SandboxState {
  readonly media: MediaUrl;
  readonly startedAt = new Date();
  readonly indexes: Map<string, SearchIndex>;

  readonly ccTokens = new Map<string, IssuedToken>();
  readonly onlineTokens = new Map<string, OnlineToken>();
  private lastSweep = 0;
  accounts: OnlineAccount[] = [];
  notes = new Map<number, UserNote[]>();
  reactions: Record<string, number> = {};
  members = new Map<string, Member>();
  pendingVerification?: PendingVerification;
  broadcast: StreamingEvent;
  stories: ActiveStory[];
  /** What the schedule and stories calls answer instead of the seed, set by the controls. */
  served: { schedule?: unknown; stories?: unknown } = {};
  insightsEvents: unknown[] = [];
  private nextAccountId = 1001;

  private constructor(
    readonly config: SandboxConfig,
    baseUrl: string,
  ) {
    this.media = mediaUrlFor(baseUrl);
    this.indexes = buildIndexes(this.media, this.startedAt);
    this.broadcast = buildBroadcast(this.media);
    this.stories = buildStories(this.media);
  }

  /** The seed state, with the demo account and its note. */
  static async create(config: SandboxConfig, baseUrl: string): Promise<SandboxState> {
    const state = new SandboxState(config, baseUrl);
    const demo = await state.addAccount({
      email: config.online.demoEmail,
      password: config.online.demoPassword,
      phone: '5550100',
      firstName: 'Demo',
      lastName: 'Member',
    });
    if (demo) {
      state.notes.set(demo.id, [
        state.makeNote('Welcome to notes', '<p>Your notes from the <strong>sandbox</strong>.</p>'),
      ]);
    }
    return state;
  }

  recordInsightsEvents(events: unknown[]): void {
    this.insightsEvents.push(...events);
    const over = this.insightsEvents.length - MAX_INSIGHTS_EVENTS;
    if (over > 0) this.insightsEvents.splice(0, over);
  }

  /** Back to the seed broadcast, schedule and stories; accounts, notes and tokens stay. */
  resetBroadcast(): void {
    this.broadcast = buildBroadcast(this.media);
    this.served = {};
  }

  /**
   * Adds the account, or gives undefined when the address has one (also when another
   * sign-up of it finished while the password was being hashed).
   */
  async addAccount(a: {
    email: string;
    password: string;
    phone: string;
    firstName: string;
    lastName: string;
  }): Promise<OnlineAccount | undefined> {
    const salt = randomBytes(16);
    const passwordHash = await hashPassword(a.password, salt);
    if (this.findAccount(a.email)) return undefined;
    const account: OnlineAccount = {
      id: this.nextAccountId++,
      email: a.email.toLowerCase(),
      phone: a.phone,
      firstName: a.firstName,
      lastName: a.lastName,
      salt,
      passwordHash,
    };
    this.accounts.push(account);
    return account;
  }

  findAccount(email: string): OnlineAccount | undefined {
    return this.accounts.find((a) => a.email === email.toLowerCase());
  }

  async checkPassword(account: OnlineAccount, password: string): Promise<boolean> {
    return timingSafeEqual(await hashPassword(password, account.salt), account.passwordHash);
  }

  issueCcToken(): IssuedToken {
    const now = this.sweep();
    const issued = {
      token: newToken(),
      expiresAt: now + this.config.connectionCenter.tokenTtlSeconds * 1000,
    };
    this.ccTokens.set(issued.token, issued);
    return issued;
  }

  validCcToken(token: string): boolean {
    const issued = this.ccTokens.get(token);
    if (!issued) return false;
    if (issued.expiresAt > Date.now()) return true;
    this.ccTokens.delete(token);
    return false;
  }

  issueOnlineToken(accountId: number): OnlineToken {
    const now = this.sweep();
    const issued = {
      token: newToken(),
      accountId,
      expiresAt: now + this.config.online.tokenTtlSeconds * 1000,
      refreshableUntil: now + this.config.online.refreshTtlSeconds * 1000,
    };
    this.onlineTokens.set(issued.token, issued);
    return issued;
  }

  /** The online token as issued, expired or not, until it can no longer be refreshed. */
  onlineToken(token: string): OnlineToken | undefined {
    const issued = this.onlineTokens.get(token);
    if (issued && issued.refreshableUntil <= Date.now()) {
      this.onlineTokens.delete(token);
      return undefined;
    }
    return issued;
  }

  /** Drops the tokens that can no longer be used; returns the time it did so. */
  private sweep(): number {
    const now = Date.now();
    if (now - this.lastSweep < SWEEP_INTERVAL_MS) return now;
    this.lastSweep = now;
    for (const [token, t] of this.ccTokens) if (t.expiresAt <= now) this.ccTokens.delete(token);
    for (const [token, t] of this.onlineTokens)
      if (t.refreshableUntil <= now) this.onlineTokens.delete(token);
    return now;
  }

  /**
   * Marks every issued token expired, so that the app's refresh and replay paths run;
   * online tokens can still be refreshed. Returns how many there were.
   */
  expireTokens(): number {
    for (const t of this.ccTokens.values()) t.expiresAt = 0;
    for (const t of this.onlineTokens.values()) t.expiresAt = 0;
    return this.ccTokens.size + this.onlineTokens.size;
  }

  makeNote(title: string, html: string): UserNote {
    const text = html
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    return {
      uuid: randomUUID(),
      title,
      notes_html: html,
      notes_text: text,
      note_text: text.slice(0, 120),
      updated_at: new Date().toISOString(),
    };
  }

  /** The member behind a phone number or e-mail address, made on first use. */
  memberFor(contact: string): Member {
    let member = this.members.get(contact);
    if (!member) {
      const n = this.members.size + 1;
      member = {
        contactId: 880000 + n,
        barcode: String(4100000000 + n * 7),
        passslotNumber: 300 + n,
        serialNumber: `SBX-${String(n).padStart(6, '0')}`,
      };
      this.members.set(contact, member);
    }
    return member;
  }
}
