import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { accountSubmit, type AccountSubmit } from './accountSubmits';

/** A sheet's submit: the entered values into the store, then the submit marked pending. */
export function submitAccount(
  kind: AccountSubmit,
  { state, update, actions }: BroadcastSceneProps,
) {
  const outcome = accountSubmit(kind, state);
  if (!outcome) return;
  actions.setOnlineUserCredentials(...outcome.credentials);
  update(outcome.changes);
}
