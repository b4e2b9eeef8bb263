import type { OnlineLoginResponse } from '../../api/types';
import * as platformSecureStore from '../../../platform/secureStore';
import type { OnlineState } from '../state/OnlineState';
import { isRecord } from '../../utils/isRecord';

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

// One entry per secret: keeps each value small, as the Android store asks.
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

  async function write(name: SecretName, text: string | undefined) {
    try {
      if (text === undefined) {
        await store.deleteSecureItem(ENTRY_KEYS[name]);
      } else {
        await store.setSecureItem(ENTRY_KEYS[name], text);
      }
    } catch (error) {
      known.delete(name);
      console.warn(`Could not keep ${name} in the secure store`, error);
    }
  }

  return {
    async read() {
      const secrets: OnlineSecrets = {};
      await Promise.all(
        NAMES.map(async (name) => {
          try {
            const text = await store.getSecureItem(ENTRY_KEYS[name]);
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
