// A stand-in of the chat client and its channel, for the screen's tests.
import type { ChatChannelObject, ChatClient } from '../../../platform/chat';

type Listener = (event: { type: string }) => void;

/**
 * The part of a chat channel that the tests read or drive. The mocks record their calls, while
 * `emit` plays the server's side.
 */
export interface FakeChannel {
  id: string;
  initialized: boolean;
  data: { own_capabilities: string[] };
  state: {
    latestMessages: unknown[];
    pinnedMessages: unknown[];
    addMessageSorted(message: { id: string }): void;
  };
  watch: jest.Mock;
  sendMessage: jest.Mock;
  on(listener: Listener): { unsubscribe(): void };
  /** Sends an event to the channel's listeners. */
  emit(type?: string): void;
}

export interface FakeClient {
  userID?: string;
  user?: { id: string; name?: string };
  connectAnonymousUser: jest.Mock;
  connectUser: jest.Mock;
  disconnectUser: jest.Mock;
  updateMessage: jest.Mock;
  deleteMessage: jest.Mock;
  channel: jest.Mock;
  on(type: string, listener: Listener): { unsubscribe(): void };
  emitConnection(online: boolean): void;
  made: FakeChannel[];
}

export function fakeChannel(id = 'sandbox-sunday-service'): FakeChannel {
  const listeners = new Set<Listener>();
  const channel: FakeChannel = {
    id,
    initialized: false,
    data: { own_capabilities: [] },
    state: {
      latestMessages: [],
      pinnedMessages: [],
      // Replaces a message with the same id in its place and appends a new one. Despite the name
      // nothing is sorted: after ids a, b, a second a stays at index 0.
      addMessageSorted(message) {
        const at = channel.state.latestMessages.findIndex(
          (m) => (m as { id: string }).id === message.id,
        );
        if (at >= 0) channel.state.latestMessages[at] = message;
        else channel.state.latestMessages.push(message);
      },
    },
    watch: jest.fn(async () => {
      // The flag flips only once `watch` is called, so a test can tell a watched channel from one
      // merely created.
      channel.initialized = true;
      return {};
    }),
    sendMessage: jest.fn(async ({ id, text }: { id: string; text: string }) => ({
      message: { id, text, user: { id: 'me' }, type: 'regular' },
    })),
    on(listener) {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    },
    emit(type = 'message.new') {
      // Loops over a copy, so a listener that subscribes or unsubscribes while handling the event
      // does not change who receives this one.
      for (const listener of [...listeners]) listener({ type });
    },
  };
  return channel;
}

export function fakeClient(): FakeClient {
  const listeners = new Set<Listener>();
  const client: FakeClient = {
    connectAnonymousUser: jest.fn(async () => {
      client.userID = '!anon';
    }),
    connectUser: jest.fn(async (user: { id: string; name?: string }) => {
      // Sets both the id and the user, whereas the anonymous connection sets the id alone.
      // Disconnecting clears neither.
      client.userID = user.id;
      client.user = user;
    }),
    disconnectUser: jest.fn(async () => {}),
    updateMessage: jest.fn(async () => ({})),
    deleteMessage: jest.fn(async () => ({})),
    channel: jest.fn((_type: string, id: string) => {
      // Each call makes a new channel, even for an id asked for before. `made` keeps them in order
      // of creation, so a test can reach the one the screen got.
      const channel = fakeChannel(id);
      client.made.push(channel);
      return channel;
    }),
    // The type is ignored: every listener here hears `emitConnection`, whichever event it
    // registered for.
    on(_type, listener) {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    },
    emitConnection(online) {
      for (const listener of [...listeners])
        listener({ type: 'connection.changed', online } as never);
    },
    made: [],
  };
  return client;
}

export const asClient = (client: FakeClient) => client as unknown as ChatClient;
export const asChannel = (channel: FakeChannel) => channel as unknown as ChatChannelObject;
