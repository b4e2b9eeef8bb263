import { memo, useMemo, useRef, type ComponentType, type NamedExoticComponent } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import {
  AuthActions,
  DeveloperActions,
  OnlineActions,
  ProfileActions,
  StartupActions,
  type AppActions,
} from '../actions';
import type { RootState } from './RootState';

const ALL_ACTIONS: AppActions = {
  ...StartupActions,
  ...AuthActions,
  ...ProfileActions,
  ...OnlineActions,
  ...DeveloperActions,
};

export type SliceName = keyof RootState;

/**
 * What a connected screen reads of the store: per slice, the list of its fields, or `true` for
 * the whole slice. The screen draws again only when one of them changes.
 */
export type StoreReads = {
  readonly [S in SliceName]?: true | readonly (keyof RootState[S])[];
};

/** The slices as a screen with these reads receives them, each holding only what it reads. */
export type ReadSlices<R extends StoreReads> = {
  [S in keyof R & SliceName]: R[S] extends readonly (infer F)[]
    ? Pick<RootState[S], F & keyof RootState[S]>
    : RootState[S];
};

/** The props of a connected screen: the slices it reads, under their names, and `actions`. */
export type ScreenProps<R extends StoreReads = Record<never, never>> = ReadSlices<R> & {
  actions: AppActions;
};

type BoundProp = SliceName | 'actions';

/** Writes a screen's reads with their literal field names, for `ScreenProps<typeof reads>`. */
export function storeReads<const R extends StoreReads>(reads: R): R {
  return reads;
}

/**
 * The slices that `reads` names, picked from the state. A slice whose read fields are all as
 * they were in `previous` comes back as the same record, so an unrelated change re-renders
 * nothing.
 */
export function mapStateToProps<R extends StoreReads>(
  state: RootState,
  reads: R,
  previous?: ReadSlices<R>,
): ReadSlices<R> {
  const props: Record<string, unknown> = {};
  for (const [slice, fields] of Object.entries(reads) as [SliceName, true | string[]][]) {
    const current = state[slice] as unknown as Record<string, unknown>;
    if (fields === true) {
      props[slice] = current;
      continue;
    }
    const before = previous?.[slice as keyof ReadSlices<R>] as Record<string, unknown> | undefined;
    if (before && fields.every((field) => Object.is(before[field], current?.[field]))) {
      props[slice] = before;
      continue;
    }
    const picked: Record<string, unknown> = {};
    for (const field of fields) picked[field] = current?.[field];
    props[slice] = picked;
  }
  return props as ReadSlices<R>;
}

// Takes dispatch alone, so it runs once per component and `actions` keeps its identity.
export const mapDispatchToProps = (dispatch: Dispatch): { actions: AppActions } => ({
  actions: bindActionCreators(ALL_ACTIONS, dispatch),
});

// A screen's props type that asks for a slice or field its reads leave out fails here.
type ReadsCover<P, R extends StoreReads> =
  ScreenProps<R> extends Pick<P, Extract<keyof P, BoundProp>>
    ? []
    : [error: 'the screen reads store slices or fields that its reads do not list'];

/**
 * Binds a screen to the store: it receives the slices (or fields) that `reads` names under
 * their slice names, and every action creator bound under `actions`, and draws again only
 * when something it reads changes.
 *
 *   const reads = storeReads({ online: ['videoOn', 'offAirProviderOn'], developer: true });
 *   function BroadcastsView({ online, developer, actions }: ScreenProps<typeof reads>) { ... }
 *   export const Broadcasts = connectScreen(BroadcastsView, reads);
 */
export function connectScreen<P extends object, const R extends StoreReads>(
  View: ComponentType<P>,
  reads: R,
  ..._check: ReadsCover<P, R>
): NamedExoticComponent<Omit<P, BoundProp>> {
  function Connected(own: Omit<P, BoundProp>) {
    const last = useRef<ReadSlices<R> | undefined>(undefined);
    const slices = useSelector(
      (state: RootState) => (last.current = mapStateToProps(state, reads, last.current)),
      shallowEqual,
    );
    const dispatch = useDispatch();
    const { actions } = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
    return <View {...(own as P)} {...slices} actions={actions} />;
  }
  Connected.displayName = `Connected(${View.displayName ?? View.name ?? 'Screen'})`;
  return memo(Connected);
}
