// Everything the sandbox keeps while it runs: issued tokens, accounts, notes,
// reactions, the live broadcast and the search indexes.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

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

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export const newToken = (): string => randomBytes(24).toString('base64url');

/** The oldest search-analytics events go past this, so a long session stays small. */
export const MAX_INSIGHTS_EVENTS = 5000;

export class SandboxState {
  readonly media: MediaUrl;
  readonly startedAt = new Date();
  readonly indexes: Map<string, SearchIndex>;

  ccTokens = new Map<string, IssuedToken>();
  onlineTokens = new Map<string, IssuedToken & { accountId: number }>();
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

  constructor(
    readonly config: SandboxConfig,
    baseUrl: string,
  ) {
    this.media = mediaUrlFor(baseUrl);
    this.indexes = buildIndexes(this.media, this.startedAt);
    this.broadcast = buildBroadcast(this.media);
    this.stories = buildStories(this.media);
    const demo = this.addAccount({
      email: config.online.demoEmail,
      password: config.online.demoPassword,
      phone: '5550100',
      firstName: 'Demo',
      lastName: 'Member',
    });
    this.notes.set(demo.id, [
      this.makeNote('Welcome to notes', '<p>Your notes from the <strong>sandbox</strong>.</p>'),
    ]);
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

  addAccount(a: {
    email: string;
    password: string;
    phone: string;
    firstName: string;
    lastName: string;
  }): OnlineAccount {
    const salt = randomBytes(16);
    const account: OnlineAccount = {
      id: this.nextAccountId++,
      email: a.email.toLowerCase(),
      phone: a.phone,
      firstName: a.firstName,
      lastName: a.lastName,
      salt,
      passwordHash: hashPassword(a.password, salt),
    };
    this.accounts.push(account);
    return account;
  }

  findAccount(email: string): OnlineAccount | undefined {
    return this.accounts.find((a) => a.email === email.toLowerCase());
  }

  checkPassword(account: OnlineAccount, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
  }

  issueCcToken(): IssuedToken {
    const issued = {
      token: newToken(),
      expiresAt: Date.now() + this.config.connectionCenter.tokenTtlSeconds * 1000,
    };
    this.ccTokens.set(issued.token, issued);
    return issued;
  }

  validCcToken(token: string): boolean {
    const issued = this.ccTokens.get(token);
    return issued !== undefined && issued.expiresAt > Date.now();
  }

  issueOnlineToken(accountId: number): IssuedToken & { accountId: number } {
    const issued = {
      token: newToken(),
      accountId,
      expiresAt: Date.now() + this.config.online.tokenTtlSeconds * 1000,
    };
    this.onlineTokens.set(issued.token, issued);
    return issued;
  }

  /** Marks every issued token expired, so that the app's refresh and replay paths run. */
  expireTokens(): void {
    for (const t of this.ccTokens.values()) t.expiresAt = 0;
    for (const t of this.onlineTokens.values()) t.expiresAt = 0;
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
