/*
 * Checks how many React commits one on-air message costs the preview card and the broadcast
 * screen. Both are mounted over one store, each inside its own counter, so a single dispatch
 * reaches the two together and is counted apart. Every row gives a starting state, an action and
 * the exact counts expected, and a count below the expected one fails just as one above it does.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OnlineActions } from '../../core/actions';
import { createCommitCounter } from '../../testing/commitCounter';
import { recordingStore } from '../../testing/recordingStore';
import { BroadcastViewScreen } from './BroadcastViewScreen/BroadcastViewScreen';
import { LivePreviewCard } from './LivePreviewCard/LivePreviewCard';
import { SAMPLE_BROADCAST } from './testing/sampleBroadcast';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to require the fake client itself
// instead of using an imported name.
jest.mock('../../platform/chat/createChatClient', () => ({
  createChatClient: () => require('./testing/fakeChat').fakeClient(),
}));

// One message of each on-air channel, as the real-time signals dispatch them, and the commits
// it may cost: one where the card or the screen shows what changed, none elsewhere. The chat
// switching on costs the screen one more: the guest's chat client that it joins with arrives.
const MESSAGES = [
  ['video on', {}, OnlineActions.setVideo(true), { card: 1, screen: 1 }],
  ['video off', { videoOn: true }, OnlineActions.setVideo(false), { card: 1, screen: 1 }],
  ['chat on', {}, OnlineActions.setChat(true), { card: 0, screen: 2 }],
  ['chat off', { chatOn: true }, OnlineActions.setChat(false), { card: 0, screen: 1 }],
  ['salvation on', {}, OnlineActions.setSalvation(true), { card: 0, screen: 1 }],
  ['stories on', {}, OnlineActions.setStories(true), { card: 0, screen: 0 }],
  ['off-air player hidden', {}, OnlineActions.setOffAirProvider(true), { card: 1, screen: 1 }],
] as const;

/**
 * The row's fields go over the sample event, so each message is a real change: "video off" starts
 * from `videoOn: true`.
 */
function setup(online: object) {
  const { store } = recordingStore({ streamingEvent: SAMPLE_BROADCAST, ...online });
  const counter = createCommitCounter();
  const { Counted } = counter;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: () => ({ setOptions: jest.fn() }),
    addListener: () => jest.fn(),
  };
  render(
    <Provider store={store}>
      <Counted id="card">
        <LivePreviewCard navigation={navigation} />
      </Counted>
      <Counted id="screen">
        <BroadcastViewScreen navigation={navigation as never} route={{} as never} />
      </Counted>
    </Provider>,
  );
  return { store, counter };
}

describe('the cost of an on-air message', () => {
  it.each(MESSAGES)(
    '%s draws the preview card and the broadcast screen at most once each',
    async (_, online, message, draws) => {
      const { store, counter } = setup(online);
      // Mounting starts asynchronous work. These ten milliseconds let its commits land before the
      // reset, or they would be charged to the message.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
      counter.reset();
      act(() => {
        store.dispatch(message);
      });
      expect({ card: counter.commits('card'), screen: counter.commits('screen') }).toEqual(draws);
    },
  );
});
