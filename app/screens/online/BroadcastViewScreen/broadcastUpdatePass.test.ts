/*
 * Pins down the two pure passes that turn store props and screen state into state changes and a
 * list of effects. The update cases go through the real steps, then through substituted ones that
 * expose how outcomes are merged and what a later step may learn from an earlier one. The mount
 * cases check the fixed opening effects and the optional guest join. Nothing is rendered and no
 * effect is carried out: the effects are compared as plain data.
 */
import type { BroadcastProps } from './broadcastProps';
import { broadcastMountPass } from './broadcastMountPass';
import type { BroadcastChatClient, BroadcastScreenState } from './broadcastScreenState';
import { BROADCAST_UPDATE_STEPS, broadcastUpdatePass } from './broadcastUpdatePass';
import { SCENE_SETS } from './sceneSets';
import type { UpdateStep } from './updateSteps/updateStep';
import { SAMPLE_BROADCAST } from '../testing/sampleBroadcast';
import { passProps, screenState } from '../testing/passSnapshot';

const EVENT = SAMPLE_BROADCAST;

const props = passProps;
const state = screenState;
// The copies as the store has them, so that only the case under test moves.
const level = { showVideo: false, showOffAir: true };
/**
 * Held only to show that a client exists; its presence is what keeps the chat step from asking for
 * another guest join.
 */
const guestClient = { disconnectUser: jest.fn() } as unknown as BroadcastChatClient;

describe('broadcastUpdatePass', () => {
  // Columns: case name, store fields that differ, screen fields that differ, expected changes,
  // expected effects. In the last row two steps answer in one pass: the copy step gives
  // `showVideo: true`, the chat step gives `showChat` and the guest scenes, and the merged result
  // holds all three fields with the single join effect.
  it.each<[string, Partial<BroadcastProps>, Partial<BroadcastScreenState>, object, object[]]>([
    ['nothing differs', {}, level, {}, []],
    // Step 1: only the first copy that differs moves.
    ['videoOn differs', { videoOn: true, offAirProviderOn: false }, {}, { showVideo: true }, []],
    ['offAirProviderOn differs', { offAirProviderOn: false }, level, { showOffAir: false }, []],
    ['the broadcast differs', { streamingEvent: EVENT }, level, { event: EVENT }, []],
    [
      'the broadcast differs in a field only',
      { streamingEvent: { ...EVENT, title: 'Evening' } },
      { ...level, event: EVENT },
      { event: { ...EVENT, title: 'Evening' } },
      [],
    ],
    ['a missing videoOn counts as off', { videoOn: undefined }, level, {}, []],
    // Step 7.
    [
      'the chat switched off',
      { chatOn: false },
      { ...level, showChat: true, tabNavState: SCENE_SETS.guestChat },
      { showChat: false, tabNavState: SCENE_SETS.noChat },
      [],
    ],
    // Step 8.
    [
      'the chat switched on for a guest without a client',
      { chatOn: true },
      level,
      { showChat: true, tabNavState: SCENE_SETS.guestChat },
      [{ type: 'joinChat', guest: true }],
    ],
    [
      'the chat switched on again while the guest client is held',
      { chatOn: true },
      { ...level, chatClient: guestClient },
      { showChat: true, tabNavState: SCENE_SETS.guestChat },
      [],
    ],
    [
      'the chat switched on for the signed-in user',
      { chatOn: true, onlineUserToken: { access_token: 't', expires_in: 1900000000 } },
      { ...level, isLoggedIn: true, chatClient: guestClient },
      { showChat: true, tabNavState: SCENE_SETS.userChat },
      [],
    ],
    [
      'a video copy and the chat in one pass',
      { chatOn: true, videoOn: true },
      level,
      { showVideo: true, showChat: true, tabNavState: SCENE_SETS.guestChat },
      [{ type: 'joinChat', guest: true }],
    ],
  ])('%s', (_, online, held, changes, effects) => {
    // The whole result is compared, so an extra change or effect fails a row just as a lacking one
    // does.
    expect(broadcastUpdatePass({ props: props(online), state: state(held) })).toEqual({
      changes,
      effects,
    });
  });

  // The snapshot still says logged out here, so the chat step can learn of the promotion only
  // through the flags the pass carries forward. Without them it would pick the guest scenes and
  // ask for a second, guest join.
  it('lets the chat step follow a promotion made earlier in the same pass', () => {
    const promote: UpdateStep = () => ({
      changes: { isLoggedIn: true, chatClient: undefined },
      promoted: true,
      joiningAsUser: true,
      effects: [{ type: 'joinChat', guest: false }],
    });
    // Swaps the sign-in step in place and keeps the rest, so the promotion still comes before
    // `chatOn`, which is the order under test.
    const steps = BROADCAST_UPDATE_STEPS.map(([name, step]) =>
      name === 'signIn' ? ([name, promote] as const) : ([name, step] as const),
    );
    const result = broadcastUpdatePass(
      { props: props({ chatOn: true }), state: state(level) },
      steps,
    );
    expect(result).toEqual({
      changes: {
        isLoggedIn: true,
        chatClient: undefined,
        showChat: true,
        tabNavState: SCENE_SETS.userChat,
      },
      effects: [{ type: 'joinChat', guest: false }],
    });
  });

  it('looks at the snapshot as it stood when the pass began, the last write winning', () => {
    const seen: boolean[] = [];
    const first: UpdateStep = () => ({ changes: { showChat: true } });
    // Reads the state it is handed, not the changes collected so far, which is what the recorded
    // value reveals.
    const second: UpdateStep = ({ state: s }) => {
      seen.push(s.showChat);
      return { changes: { showChat: false } };
    };
    const result = broadcastUpdatePass({ props: props(), state: state() }, [
      ['first', first],
      ['second', second],
    ]);
    // The first step asked for true, yet the second still saw false: changes are merged beside the
    // snapshot and never written into it. The merge goes from true to false, so false remains.
    expect(seen).toEqual([false]);
    expect(result.changes).toEqual({ showChat: false });
  });

  it('runs the steps in their order', () => {
    // Position matters: a step sees the promotion flags only of steps before it, and a later step
    // overwrites a field an earlier one set. A step added or moved has to be entered here too.
    expect(BROADCAST_UPDATE_STEPS.map(([name]) => name)).toEqual([
      'videoCopies',
      'signIn',
      'passwordReset',
      'signUp',
      'notesCopy',
      'selectedNote',
      'chatOff',
      'chatOn',
    ]);
  });
});

describe('broadcastMountPass', () => {
  // The last column holds only the effects that the chat adds; the three that come with every
  // mount are written once in the assertion.
  it.each<[string, Partial<BroadcastProps>, object, object[]]>([
    [
      'the chat off',
      { videoOn: true, offAirProviderOn: false, streamingEvent: EVENT },
      { showVideo: true, showOffAir: false, event: EVENT },
      [],
    ],
    [
      'the chat on: a guest joins and the chat scene comes first',
      { chatOn: true, offAirProviderOn: true },
      {
        showVideo: false,
        showOffAir: true,
        event: undefined,
        showChat: true,
        tabNavState: SCENE_SETS.guestChat,
      },
      [{ type: 'joinChat', guest: true }],
    ],
  ])('with %s', (_, online, changes, chat) => {
    // The clock is passed in, so the expiry check doesn't depend on the time of the run. No row
    // supplies a sign-in, and no `expiredSession` is expected among the changes.
    expect(broadcastMountPass(props(online), 0)).toEqual({
      changes,
      effects: [
        { type: 'checkForTokenRefresh' },
        { type: 'readSalvationFlag' },
        { type: 'hideTabBar' },
        ...chat,
      ],
    });
  });
});
