import { createTransform, type Transform } from 'redux-persist';

import type { OnlineState } from '../state/OnlineState';
import type { ProfileState } from '../state/ProfileState';
import { splitOnlineSecrets, type SecretVault } from './secretVault';
import { isRecord } from '../../utils/isRecord';

// A run that ended during a request left its flag on; the request is not under way any more.
function withoutLoadingFlags<S>(slice: S): S {
  if (!isRecord(slice)) return slice;
  const copy: Record<string, unknown> = { ...slice };
  for (const key of Object.keys(copy)) {
    if (key.endsWith('Loading') && copy[key] === true) copy[key] = false;
  }
  return copy as S;
}

/**
 * The saved copy of `online` never holds the password, nor, where the phone has a secure
 * store, the session and chat tokens: those go to the vault.
 */
export function createOnlineTransform(
  vault: SecretVault | null,
): Transform<OnlineState, Partial<OnlineState>> {
  return createTransform<OnlineState, Partial<OnlineState>>(
    (online) => {
      if (!isRecord(online)) return online;
      const { saved, secrets } = vault
        ? splitOnlineSecrets(online)
        : { saved: { ...online }, secrets: undefined };
      if (secrets) vault?.keep(secrets);
      delete (saved as Partial<OnlineState>).onlineLoginPassword;
      return saved;
    },
    (online) => {
      if (!isRecord(online)) return online as OnlineState;
      return { ...withoutLoadingFlags(online as OnlineState), onlineLoginPassword: '' };
    },
    { whitelist: ['online'] },
  );
}

export const profileTransform = createTransform<ProfileState, ProfileState>(
  (profile) => profile,
  (profile) => withoutLoadingFlags(profile),
  { whitelist: ['profile'] },
);
