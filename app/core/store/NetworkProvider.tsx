import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { fetchConnectivity, subscribeConnectivity } from '../../platform/connectivity';
import { connectivityChanged } from '../actions';

/** Keeps the `network` slice up to date with what the connectivity monitor finds. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();

  useEffect(() => {
    let active = true;
    const unsubscribe = subscribeConnectivity((state) => dispatch(connectivityChanged(state)));
    fetchConnectivity()
      .then((state) => {
        if (active) dispatch(connectivityChanged(state));
      })
      .catch((error: unknown) => console.warn('Could not read the connectivity', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);

  return <>{children}</>;
}
