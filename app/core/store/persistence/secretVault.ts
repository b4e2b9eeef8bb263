import type { OnlineLoginResponse } from '../../api/types';
import * as platformSecureStore from '../../../platform/secureStore';
import type { OnlineState } from '../state/OnlineState';
import { isRecord } from '../../utils/isRecord';
import { maskSecrets } from '../../utils/maskSecrets';

/** The secure store calls the vault needs; the platform module by default. */
export interface SecureStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

/** The online secrets that stay out of the plain saved record. */
export interface OnlineSecrets {
  onlineUserToken?: OnlineLoginResponse;
  streamUserToken?: string;
  /** The chat token again, as `onlineUserData` carries it. */
  userStreamToken?: string;
}

type SecretName = keyof OnlineSecrets;

// One entry per secret, each kept in parts of at most SECURE_VALUE_MAX_BYTES.
const ENTRY_KEYS: Record<SecretName, string> = {
  onlineUserToken: 'dataToPersist.online.onlineUserToken',
  streamUserToken: 'dataToPersist.online.streamUserToken',
  userStreamToken: 'dataToPersist.online.onlineUserData.stream_token',
};

const NAMES = Object.keys(ENTRY_KEYS) as SecretName[];

/** The slice without its secrets, and the secrets. */
export function splitOnlineSecrets(online: OnlineState): {
  saved: OnlineState;
  secrets: OnlineSecrets;
} {
  const { onlineUserToken, streamUserToken, ...saved } = online;
  const secrets: OnlineSecrets = { onlineUserToken, streamUserToken };
  if (isRecord(saved.onlineUserData) && 'stream_token' in saved.onlineUserData) {
    const { stream_token, ...user } = saved.onlineUserData;
    secrets.userStreamToken = stream_token;
    saved.onlineUserData = user as unknown as OnlineState['onlineUserData'];
  }
  return { saved: saved as OnlineState, secrets };
}

/** The slice with the secrets put back; a secret the vault lacks keeps what the record has. */
export function joinOnlineSecrets(online: OnlineState, secrets: OnlineSecrets): OnlineState {
  const joined: OnlineState = { ...online };
  if (secrets.onlineUserToken !== undefined) joined.onlineUserToken = secrets.onlineUserToken;
  if (secrets.streamUserToken !== undefined) joined.streamUserToken = secrets.streamUserToken;
  if (secrets.userStreamToken !== undefined && isRecord(joined.onlineUserData)) {
    joined.onlineUserData = { ...joined.onlineUserData, stream_token: secrets.userStreamToken };
  }
  return joined;
}

function encode(name: SecretName, value: OnlineSecrets[SecretName]): string | undefined {
  if (value === undefined || value === null) return undefined;
  return name === 'onlineUserToken' ? JSON.stringify(value) : String(value);
}

function decode(name: SecretName, text: string | null): OnlineSecrets[SecretName] {
  if (text === null) return undefined;
  if (name !== 'onlineUserToken') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as unknown as OnlineLoginResponse) : undefined;
  } catch {
    return undefined;
  }
}

/** The most the phones' secure store takes in one value (Android's documented limit). */
export const SECURE_VALUE_MAX_BYTES = 2048;

/** A value longer than this many parts is not kept (a session is a few kilobytes at most). */
export const MAX_SECRET_PARTS = 32;

const PARTS_SUFFIX = '.parts';
const partKey = (key: string, index: number) => (index === 0 ? key : `${key}.${index}`);

function utf8Bytes(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** `text` cut into pieces of at most `maxBytes` bytes of UTF-8, never inside a character. */
export function splitByBytes(text: string, maxBytes = SECURE_VALUE_MAX_BYTES): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts;
}

export interface SecretVault {
  /** Reads what the last run kept; a failed read counts as nothing kept. */
  read(): Promise<OnlineSecrets>;
  /** Starts writing what changed since the last write or read; writes run one after another. */
  keep(secrets: OnlineSecrets): void;
  /** Resolves once every started write has ended. */
  settled(): Promise<void>;
}

export function createSecretVault(store: SecureStore = platformSecureStore): SecretVault {
  // What the store holds as far as this run knows, by secret; absent: not known yet.
  const known = new Map<SecretName, string | undefined>();
  let queue: Promise<void> = Promise.resolve();

  // How many parts each entry is kept in, as far as this run knows: the parts beyond a shorter
  // value's are deleted when it is written.
  const partCounts = new Map<SecretName, number>();

  async function write(name: SecretName, text: string | undefined) {
    const key = ENTRY_KEYS[name];
    try {
      const parts = text === undefined ? [] : splitByBytes(text);
      if (parts.length > MAX_SECRET_PARTS) throw new Error(`${parts.length} parts is too many`);
      // The parts first, the count last: a write cut short leaves a count that reads as broken.
      for (let i = parts.length - 1; i >= 0; i--)
        await store.setSecureItem(partKey(key, i), parts[i]);
      if (parts.length > 1) await store.setSecureItem(key + PARTS_SUFFIX, String(parts.length));
      else await store.deleteSecureItem(key + PARTS_SUFFIX);
      const before = partCounts.get(name) ?? 1;
      for (let i = Math.max(parts.length, 1); i < before; i++) {
        await store.deleteSecureItem(partKey(key, i));
      }
      if (parts.length === 0) await store.deleteSecureItem(key);
      partCounts.set(name, parts.length);
    } catch (error) {
      known.delete(name);
      partCounts.delete(name);
      console.warn(`Could not keep ${name} in the secure store`, maskSecrets(error));
    }
  }

  /** The entry's text put together from its parts; null when it is missing or broken. */
  async function readEntry(name: SecretName): Promise<string | null> {
    const key = ENTRY_KEYS[name];
    const countText = await store.getSecureItem(key + PARTS_SUFFIX);
    // Entries kept before values were split have no count: one part.
    const count = countText === null ? 1 : Number(countText);
    if (!Number.isInteger(count) || count < 1 || count > MAX_SECRET_PARTS) return null;
    partCounts.set(name, count);
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const part = await store.getSecureItem(partKey(key, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  return {
    async read() {
      const secrets: OnlineSecrets = {};
      await Promise.all(
        NAMES.map(async (name) => {
          try {
            const text = await readEntry(name);
            known.set(name, text ?? undefined);
            (secrets as Record<SecretName, unknown>)[name] = decode(name, text);
          } catch (error) {
            console.warn(`Could not read ${name} from the secure store`, error);
          }
        }),
      );
      return secrets;
    },
    keep(secrets) {
      for (const name of NAMES) {
        let text: string | undefined;
        try {
          text = encode(name, secrets[name]);
        } catch (error) {
          // Nested too deep to write: what the store holds stays until a writable value comes.
          console.warn(`Could not keep ${name} in the secure store`, error);
          continue;
        }
        if (known.has(name) && known.get(name) === text) continue;
        known.set(name, text);
        queue = queue.then(() => write(name, text));
      }
    },
    settled() {
      return queue;
    },
  };
}
