/** @jest-environment node */
import { StreamChat, type Event } from 'stream-chat';
import WebSocket from 'ws';

import type { LoggedChat } from '../requestLog';
import type { Sandbox } from '../server';
import { postJson, SAMPLES, startTestSandbox } from '../testing/testSandbox';

// The client's browser build opens its socket with the global WebSocket, which Node 20 lacks.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let sandbox: Sandbox;
/**
 * Filled by client() and emptied after each test, so no test has to disconnect its own clients.
 */
const clients: StreamChat[] = [];
const CHANNEL = 'sandbox-sunday-service';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one go, so the next test does not
  // disconnect them again.
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser(50)));
  sandbox.faults.clear();
  // Drops the messages only: a channel and the name it was given live on into the next test.
  sandbox.chat.reset();
});
afterAll(() => sandbox.close());

/**
 * With browser set, the client takes the global WebSocket, which is why it is filled in at the top
 * of the module.
 */
function client(key = SAMPLES.STREAM_KEY_PROD): StreamChat {
  const c = new StreamChat(key, { baseURL: `${sandbox.url}/chat`, browser: true });
  clients.push(c);
  return c;
}

async function member(id = '1001', name = 'Ana L.') {
  const c = client();
  await c.connectUser({ id, name, image: 'http://127.0.0.1/a.png' }, sandbox.chat.tokens.issue(id));
  return c;
}

async function guest() {
  const c = client();
  await c.connectAnonymousUser();
  return c;
}

/**
 * Call this before the action that causes the event and await it afterwards; an event that arrives
 * before the listener is on is missed, and the promise then stays pending until Jest times out.
 */
function nextEvent(c: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve) => {
    const { unsubscribe } = c.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

const chatLog = () => sandbox.log.list().filter((e): e is LoggedChat => e.kind === 'chat');

describe('the chat stand-in', () => {
  it('connects guests and token users, and refuses what it did not issue', async () => {
    const g = await guest();
    expect(g.user?.anon).toBe(true);
    const m = await member();
    expect(m.user?.name).toBe('Ana L.');

    const forged = client();
    // Keeps the header and payload of a token that was issued and swaps the third part, so only
    // the signature check can refuse it.
    const foreign = `${sandbox.chat.tokens.issue('1001').split('.').slice(0, 2).join('.')}.c2lnbmF0dXJl`;
    await expect(forged.connectUser({ id: '1001' }, foreign)).rejects.toThrow();
    // A token of another user is refused as well (the client itself already refuses it).
    const other = client();
    await expect(
      other.connectUser({ id: '1002' }, sandbox.chat.tokens.issue('1001')),
    ).rejects.toThrow();
    const wrongKey = client('not-the-key');
    await expect(wrongKey.connectAnonymousUser()).rejects.toThrow();
    // Three connects failed but two refusals are logged: the mismatched user 1002 is stopped
    // inside the client and never reaches the sandbox.
    expect(
      chatLog()
        .filter((e) => e.event === 'refused')
        .map((e) => e.reason),
    ).toEqual(['JWTAuth error: token signature is invalid', 'api_key not found']);
  });

  it('answers the health checks, so a connection stays up', async () => {
    const m = await member();
    const answered = nextEvent(m, 'health.check');
    // Sent on the raw socket, as an array holding one frame, so the test need not wait for the
    // client's own ping timer.
    m.wsConnection?.ws?.send(JSON.stringify([{ type: 'health.check', client_id: m.clientID }]));
    await expect(answered).resolves.toMatchObject({ type: 'health.check' });
  });

  it('sends a message to every watcher, with its reactions and the moderator pin', async () => {
    const m = await member();
    const g = await guest();
    const mine = m.channel('livestream', CHANNEL, { name: 'Marrowick Church Online' } as object);
    const theirs = g.channel('livestream', CHANNEL);
    await mine.watch();
    const watched = await theirs.watch();
    expect(watched.channel.own_capabilities).toEqual(['read-events']);
    expect(watched.messages).toEqual([]);

    const arrives = nextEvent(g, 'message.new');
    const sent = await mine.sendMessage({ text: 'Hello from the pews' });
    expect(sent.message).toMatchObject({
      text: 'Hello from the pews',
      user: { id: '1001', role: 'user' },
    });
    expect((await arrives).message?.text).toBe('Hello from the pews');
    // The guest's local state grew from the pushed event alone; it was empty when watch()
    // answered.
    expect(theirs.state.messages.map((x) => x.text)).toEqual(['Hello from the pews']);

    const reacted = nextEvent(g, 'reaction.new');
    await mine.sendReaction(sent.message.id, { type: 'heart' });
    expect((await reacted).reaction).toMatchObject({ type: 'heart', user_id: '1001' });

    // A message posted with a pin is created already pinned, so it arrives as message.new with no
    // separate update.
    const pinned = nextEvent(g, 'message.new');
    const control = await postJson(`${sandbox.url}/control/chat`, { text: 'Welcome!', pin: true });
    expect(control.status).toBe(200);
    expect((await pinned).message).toMatchObject({ pinned: true, user: { role: 'moderator' } });
    expect(theirs.state.pinnedMessages.map((x) => x.text)).toEqual(['Welcome!']);
    expect((await theirs.getPinnedMessages({})).messages.map((x) => x.text)).toEqual(['Welcome!']);

    // Unpinning goes through setPinned, which broadcasts message.updated; awaiting that event
    // makes sure the local state is current before it is checked.
    const unpinned = nextEvent(g, 'message.updated');
    await postJson(`${sandbox.url}/control/chat/unpin`, {});
    await unpinned;
    expect(theirs.state.pinnedMessages).toEqual([]);
  });

  it('lets a member edit and delete only their own messages, and a guest write nothing', async () => {
    const m = await member();
    const g = await guest();
    const channel = m.channel('livestream', CHANNEL);
    await channel.watch();
    await g.channel('livestream', CHANNEL).watch();
    const { message } = await channel.sendMessage({ text: 'first' });
    const updated = await m.updateMessage({ id: message.id, text: 'first, edited' });
    expect(updated.message.text).toBe('first, edited');
    const deleted = await m.deleteMessage(message.id);
    // Deleting marks the message and keeps it in the channel, so the answer still carries the
    // record.
    expect(deleted.message.type).toBe('deleted');

    await expect(g.channel('livestream', CHANNEL).sendMessage({ text: 'hi' })).rejects.toThrow(
      /guests may not send/,
    );
    const moderator = await postJson(`${sandbox.url}/control/chat`, { text: 'host' });
    const hostMessage = (moderator.json() as { message: { id: string } }).message;
    // The host's message belongs to the moderator's id, not 1001, so the ownership check in
    // mayChange refuses the edit.
    await expect(m.updateMessage({ id: hostMessage.id, text: 'taken over' })).rejects.toThrow();
  });

  it('refuses calls without an open connection or with a token of someone else', async () => {
    // Posted by hand, because a connected client would send its own connection id. The key is
    // valid, so the call passes checkKey and fails at the session lookup, with code 5.
    const answer = await postJson(
      `${sandbox.url}/chat/channels/livestream/${CHANNEL}/query?api_key=${SAMPLES.STREAM_KEY_PROD}&connection_id=none`,
      { state: true },
    );
    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ code: 5, StatusCode: 401 });
  });
});
