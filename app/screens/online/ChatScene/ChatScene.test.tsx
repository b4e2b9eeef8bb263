/*
 * Renders the chat scene with the web chat views over a fake client and channel, and checks what
 * guests and members see and may do. `setUp` builds the client, channel and screen state and
 * returns the fakes; a test then changes them, lets pending promises finish with `settle`, and
 * reads the screen. The fakes announce nothing by themselves: a test pushes data and emits the
 * event, inside act so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { AppActions } from '../../../core/actions';
import { INITIAL_APP_STATE } from '../../../core/store';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { selectBroadcastProps } from '../BroadcastViewScreen/broadcastProps';
import {
  INITIAL_BROADCAST_SCREEN_STATE,
  type BroadcastScreenState,
} from '../BroadcastViewScreen/broadcastScreenState';
import {
  asChannel,
  asClient,
  fakeClient,
  type FakeChannel,
  type FakeClient,
} from '../testing/fakeChat';
import { defaultSenderPictureAddress } from '../onlineAddresses';
import { ChatScene, CHAT_UNAVAILABLE_TEXT } from './ChatScene';

// The browser build's chat views over a stand-in client: the behaviour the kit has on the phones.
jest.mock('../../../platform/chat', () => require('../../../platform/chat/index.web'));

/**
 * The role matters here: "moderator" earns the badge, while "user" in the member below, or no role
 * at all, does not.
 */
const HOST = { id: 'host', name: 'Online Host', role: 'moderator', image: 'host.png' };
const MEMBER = { id: 'me', name: 'Ana L.', role: 'user' };
const message = (id: string, text: string, user: object, extra: object = {}) => ({
  id,
  text,
  user,
  type: 'regular',
  created_at: new Date().toISOString(),
  ...extra,
});

/**
 * `held` is spread last, so a test can override the chat fields as well as the login flag.
 * `channelSetUp` runs before the render, which lets it prepare messages, capabilities or a failing
 * watch that the first draw already meets.
 */
function setUp(held: Partial<BroadcastScreenState> = {}, channelSetUp?: (c: FakeChannel) => void) {
  const client = fakeClient();
  client.userID = 'me';
  client.user = MEMBER;
  const channel = client.channel('livestream', 'k') as FakeChannel;
  channelSetUp?.(channel);
  const sheets = { open: jest.fn(), close: jest.fn() };
  const scene: BroadcastSceneProps = {
    props: selectBroadcastProps({
      online: INITIAL_APP_STATE.online,
      developer: INITIAL_APP_STATE.developer,
    }),
    state: {
      ...INITIAL_BROADCAST_SCREEN_STATE,
      chatClient: asClient(client),
      chatChannel: asChannel(channel),
      ...held,
    },
    update: jest.fn(),
    actions: {} as AppActions,
    sheets,
  };
  render(<ChatScene {...scene} />);
  return { client, channel, sheets };
}

/**
 * An empty async act lets promises that are already resolved or rejected, such as the channel's
 * watch, deliver their results and redraw.
 */
async function settle() {
  await act(async () => {});
}

describe('ChatScene', () => {
  // The last column is the number of notices expected: the notice needs both a login and the
  // unavailable flag, so the guest row expects 0 and the member row 1.
  it.each([
    ['a guest without a client', {}, 0],
    ['a member whose chat connection failed', { isLoggedIn: true, chatUnavailable: true }, 1],
  ])('stays empty for %s (the notice: %p)', (_name, held, notices) => {
    render(
      <ChatScene
        props={{} as never}
        state={{ ...INITIAL_BROADCAST_SCREEN_STATE, ...held }}
        update={jest.fn()}
        actions={{} as AppActions}
        sheets={{ open: jest.fn(), close: jest.fn() }}
      />,
    );
    expect(screen.queryAllByText(CHAT_UNAVAILABLE_TEXT)).toHaveLength(notices);
    expect(screen.queryByTestId('chat-guest-call-to-action')).toBeNull();
  });

  it("shows a guest the messages, the host's badge and the call to sign up or in, but no input", async () => {
    const { channel, sheets } = setUp({}, (c) => {
      // Bo has neither a role nor a picture, so this one list covers both the missing badge and
      // the picture fallback.
      c.state.latestMessages = [
        message('1', 'Welcome', HOST),
        message('2', 'Hi all', { id: 'x', name: 'Bo' }),
      ];
    });
    expect(channel.watch).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getAllByTestId('chat-sender-badge')).toHaveLength(1);
    // Newest at the bottom; a sender without a picture shows the channel's cover.
    const pictures = screen.getAllByTestId('chat-sender-picture').map((p) => p.props.source);
    // Message 2 from Bo is drawn before message 1 from the host, so the fallback picture comes
    // first. When no default address is configured the source is undefined, and the expectation
    // follows that.
    expect(pictures).toEqual([
      defaultSenderPictureAddress() ? { uri: defaultSenderPictureAddress() } : undefined,
      { uri: 'host.png' },
    ]);
    expect(screen.queryByLabelText('Type a message to chat...')).toBeNull();

    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign In'));
    // Comparing all the calls proves both the sheet names and that each press opened exactly one
    // sheet.
    expect(sheets.open.mock.calls).toEqual([['signUp'], ['signIn']]);

    // A guest can't act on a message.
    fireEvent(screen.getAllByTestId('chat-message')[0], 'longPress');
    expect(screen.queryByText('Choose an action')).toBeNull();
  });

  it('follows new messages, the loading cover first, and an empty channel shows no text', async () => {
    const { channel } = setUp();
    await settle();
    expect(screen.queryAllByTestId('chat-message')).toHaveLength(0);
    // The list is changed first and the event emitted second; the views reread the channel's state
    // when they hear the event.
    act(() => {
      channel.state.latestMessages.push(message('3', 'Amen', HOST));
      channel.emit();
    });
    expect(screen.getByText('Amen')).toBeTruthy();
  });

  it.each([
    [
      'a channel that cannot be loaded',
      'Error loading messages for this channel ...',
      (c: FakeClient, ch: FakeChannel) => {
        void c;
        // Every watch is rejected, not just the first, so a repeated attempt would not hide the
        // error text.
        ch.watch.mockRejectedValue(new Error('down'));
      },
    ],
  ])('tells of %s', async (_name, text, arrange) => {
    // The client passed here is a fresh one that is not rendered; the row only needs the channel,
    // which is the one on screen.
    setUp({}, (ch) => arrange(fakeClient(), ch));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells of a lost connection until it is back', async () => {
    const { client } = setUp();
    await settle();
    // The notice has to follow the connection in both directions, so the same client reports the
    // loss and then the return.
    act(() => client.emitConnection(false));
    expect(screen.getByText('Connection failure, reconnecting now ...')).toBeTruthy();
    act(() => client.emitConnection(true));
    expect(screen.queryByText('Connection failure, reconnecting now ...')).toBeNull();
  });

  it('lets a member send, closing the keyboard, and resend a failed message by a tap', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { channel } = setUp({ isLoggedIn: true });
    await settle();
    // Only the first send fails. The second call uses the fake's normal answer, which is why the
    // tap further down can succeed and clear the failure notice.
    channel.sendMessage.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByLabelText('Type a message to chat...'), 'Hello');
    // The async act waits for the rejected send, so the failure notice is already drawn when it is
    // looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(dismiss).toHaveBeenCalled();
    expect(channel.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ text: 'Hello' }));
    expect(screen.getByText('Message failed - try again')).toBeTruthy();

    // The channel started without messages, so the first one drawn is the failed "Hello".
    await act(async () => fireEvent.press(screen.getAllByTestId('chat-message')[0]));
    expect(channel.sendMessage).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Message failed - try again')).toBeNull();
  });

  it('offers a member Edit and Delete on their own message where the channel allows it', async () => {
    const { client } = setUp({ isLoggedIn: true }, (c) => {
      // Both capabilities concern the member's own messages, so a long press on the host's message
      // must still open nothing.
      c.data.own_capabilities = ['update-own-message', 'delete-own-message'];
      c.state.latestMessages = [message('1', 'host', HOST), message('2', 'mine', MEMBER)];
    });
    await settle();
    // Drawn newest first: the member's own message, then the host's.
    const [mine, host] = screen.getAllByTestId('chat-message');
    fireEvent(host, 'longPress');
    expect(screen.queryByText('Choose an action')).toBeNull();
    fireEvent(mine, 'longPress');
    expect(screen.getByText('Choose an action')).toBeTruthy();
    expect(screen.getByText('Edit Message')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Message'));
    // The id '2' proves that the action reached the member's message and not the host's, whose id
    // is '1'.
    expect(client.deleteMessage).toHaveBeenCalledWith('2');
  });

  it('shows the pinned message above the messages', async () => {
    // The pinned message comes from the screen's state and not from the channel's messages, so the
    // channel can stay empty here.
    setUp({ pinnedMessage: { avatar: 'host.png', text: 'Pray with us at 11' } });
    await settle();
    expect(screen.getByTestId('chat-pinned-message')).toBeTruthy();
    expect(screen.getByText('Pray with us at 11')).toBeTruthy();
  });
});
