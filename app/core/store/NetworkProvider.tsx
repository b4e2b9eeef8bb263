import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { subscribeConnectivity } from '../../platform/connectivity';
import { connectivityChanged } from '../actions';

/** Keeps the `network` slice up to date with what the connectivity monitor finds. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();

  // The subscription hears the current state first, so no separate read is needed.
  useEffect(
    () => subscribeConnectivity((state) => dispatch(connectivityChanged(state))),
    [dispatch],
  );

  return <>{children}</>;
}
