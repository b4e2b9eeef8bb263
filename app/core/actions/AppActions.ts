/*
 * Derives the action types from the creator groups, so that a creator added to a group shows up
 * here without a second declaration. Only types are imported, so nothing of this remains at run
 * time.
 */
import type { AuthActions } from './auth';
import type { DeveloperActions } from './developer';
import type { NetworkActions } from './network';
import type { OnlineActions } from './online';
import type { ProfileActions } from './profile';
import type { StartupActions } from './startup';

/** Every creator a connected screen gets under `actions`. */
export type AppActions = typeof StartupActions &
  typeof AuthActions &
  typeof ProfileActions &
  typeof OnlineActions &
  typeof DeveloperActions;

/**
 * Maps each creator to the type it returns and then indexes by all names, which gives the union.
 * Parameters of type never[] let creators with any arguments match, and a member that is no
 * function becomes never and drops out.
 */
type ActionOf<Group> = {
  [Name in keyof Group]: Group[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof Group];

export type AuthAction = ActionOf<typeof AuthActions>;
export type ProfileAction = ActionOf<typeof ProfileActions>;
export type OnlineAction = ActionOf<typeof OnlineActions>;
export type DeveloperAction = ActionOf<typeof DeveloperActions>;
export type NetworkAction = ActionOf<typeof NetworkActions>;

/**
 * Network actions belong to this union although AppActions has no creator for them.
 */
export type AppAction =
  | ActionOf<typeof StartupActions>
  | AuthAction
  | ProfileAction
  | OnlineAction
  | DeveloperAction
  | NetworkAction;
