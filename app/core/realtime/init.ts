import { Centrifuge, type PublicationContext } from 'centrifuge';

import type { DeveloperState } from '../store/state/DeveloperState';
import { getServiceURL, Services } from '../services';
import { isRecord } from '../utils/isRecord';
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

/** A message's `is_live` when it is a boolean; a text "false" must not read as on. */
function isLiveOf(context: PublicationContext): boolean | undefined {
  const data: unknown = context?.data;
  const isLive = isRecord(data) ? data.is_live : undefined;
  return typeof isLive === 'boolean' ? isLive : undefined;
}

function subscribeAll(client: RealtimeClient, actions: OnAirActions): void {
  for (const { channel, handle } of ON_AIR_CHANNELS) {
    const subscription = client.newSubscription(channel);
    if (handle) {
      subscription.on('publication', (context) => {
        const isLive = isLiveOf(context);
        if (isLive === undefined) {
          console.warn(`realtime: ignored a message on ${channel} without a boolean is_live`);
        } else {
          handle(isLive, actions);
        }
      });
    }
    subscription.subscribe();
  }
}

/**
 * Opens the one real-time connection of the process and turns the on-air messages into
 * store flags. Later calls do nothing: the connection stays open for the process's life.
 * It never throws: a client that refuses its configuration leaves the on-air flags as they
 * are, and the app runs on without them.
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
  try {
    const client = createClient(endpoint, token);
    subscribeAll(client, props.actions);
    client.connect();
  } catch (error) {
    console.warn('realtime: the client refused its endpoint, on-air signals are off', error);
  }
}

/** Lets tests open a fresh connection. */
export function resetRealtimeForTests(): void {
  opened = false;
}
