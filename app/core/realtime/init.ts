import { Centrifuge, type PublicationContext } from 'centrifuge';

import type { DeveloperState } from '../store/state/DeveloperState';
import { getServiceURL, Services } from '../services';
import { ON_AIR_CHANNELS, type OnAirActions } from './channels';

/** What the signals need of a real-time client. */
export interface RealtimeClient {
  newSubscription(channel: string): {
    on(event: 'publication', listener: (context: PublicationContext) => void): unknown;
    subscribe(): void;
  };
  connect(): void;
}

export type CreateRealtimeClient = (endpoint: string, token: string | undefined) => RealtimeClient;

export interface RealtimeProps {
  developer: Pick<DeveloperState, 'currentEnvironment'>;
  actions: OnAirActions;
}

const createCentrifuge: CreateRealtimeClient = (endpoint, token) =>
  new Centrifuge(endpoint, { token, debug: false });

let opened = false;

/** A message's `is_live`, or nothing to act on when the message has no data record. */
function isLiveOf(context: PublicationContext): { isLive: boolean } | undefined {
  const data: unknown = context?.data;
  if (data === null || typeof data !== 'object') return undefined;
  return { isLive: (data as { is_live?: boolean }).is_live as boolean };
}

/**
 * Opens the one real-time connection of the process and turns the on-air messages into
 * store flags. Later calls do nothing: the connection stays open for the process's life.
 */
export function init(
  props: RealtimeProps,
  createClient: CreateRealtimeClient = createCentrifuge,
): void {
  if (opened) return;
  const environment = props.developer?.currentEnvironment;
  const endpoint = getServiceURL(environment, Services.CENTERFUGO);
  const token = getServiceURL(environment, Services.CENTERFUGO_KEY);
  if (!endpoint) {
    if (__DEV__) console.warn('realtime: no endpoint configured, on-air signals are off');
    return;
  }
  opened = true;
  const { actions } = props;
  const client = createClient(endpoint, token);
  for (const { channel, handle } of ON_AIR_CHANNELS) {
    const subscription = client.newSubscription(channel);
    subscription.on('publication', (context) => {
      const message = isLiveOf(context);
      if (message) handle(message.isLive, actions);
    });
    subscription.subscribe();
  }
  client.connect();
}

/** Lets tests open a fresh connection. */
export function resetRealtimeForTests(): void {
  opened = false;
}
