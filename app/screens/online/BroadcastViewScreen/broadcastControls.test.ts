import { setBuildConfig } from '../../../core/api/testing/setBuildConfig';
import { LogFirebaseEvent } from '../../../core/utils/firebaseEvents';
import { handleLink, handleShare } from '../../../core/utils/linking';
import { getRemoteString } from '../../../platform/remoteConfig';
import { openGiving, respondToSalvation, shareBroadcast } from './broadcastControls';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// The real module is spread in first so that `FirebaseEventType` keeps its actual values; the
// expected names below are then the ones the controls really send.
jest.mock('../../../core/utils/firebaseEvents', () => ({
  ...jest.requireActual('../../../core/utils/firebaseEvents'),
  LogFirebaseEvent: jest.fn(),
}));
jest.mock('../../../platform/remoteConfig', () => ({ getRemoteString: jest.fn(() => '') }));
jest.mock('../../../core/utils/linking', () => ({
  handleLink: jest.fn(async () => {}),
  handleShare: jest.fn(),
}));

const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  jest.mocked(LogFirebaseEvent).mockImplementation((name) => void order.push(`event ${name}`));
  // An async function runs synchronously up to its first await, so the entry is in the list as
  // soon as the control returns, although the control doesn't wait for the link.
  jest.mocked(handleLink).mockImplementation(async (url) => {
    order.push(`link ${url}`);
    return true;
  });
  jest.mocked(handleShare).mockImplementation((title, message) => {
    order.push(`share ${title} | ${message}`);
  });
  // One address ends in a slash and the other doesn't; the expected live page and form addresses
  // still have exactly one slash at the join.
  setBuildConfig({
    CHURCH_WEBSITE_URL: 'https://marrowick.church',
    ONLINE_CAMPUS_URL: 'https://online.marrowick.church/',
  });
});

describe('the broadcast screen controls', () => {
  it('Share logs share_online with a null arg, then shares the live page', () => {
    shareBroadcast();
    expect(LogFirebaseEvent).toHaveBeenCalledWith('share_online', { arg: null });
    expect(order).toEqual([
      'event share_online',
      'share Join us LIVE NOW at Marrowick Church | https://online.marrowick.church/live',
    ]);
  });

  it('Give logs giving_view with a null arg, then opens the giving address', () => {
    // Only this key yields an address, so reading another key would leave the link entry without
    // one.
    jest
      .mocked(getRemoteString)
      .mockImplementation((key) =>
        key === 'misc_giving_url' ? 'https://marrowick.church/give' : '',
      );
    openGiving();
    expect(LogFirebaseEvent).toHaveBeenCalledWith('giving_view', { arg: null });
    expect(order).toEqual(['event giving_view', 'link https://marrowick.church/give']);
  });

  it('Respond Now sends the reaction, logs user_reaction, then opens the salvation form', () => {
    const actions = {
      sendUserReactionRequest: jest.fn(() => {
        order.push('reaction');
        return { type: 'SEND_USER_REACTION_REQUEST' as const, reaction: 'salvation' as const };
      }),
    };
    respondToSalvation(actions);
    expect(actions.sendUserReactionRequest).toHaveBeenCalledWith('salvation');
    expect(LogFirebaseEvent).toHaveBeenCalledWith('user_reaction', { user_reaction: 'salvation' });
    expect(order).toEqual([
      'reaction',
      'event user_reaction',
      'link https://marrowick.church/online-salvation-form/' +
        '?utm_source=Online&utm_medium=Link&utm_campaign=Salvation%20Form',
    ]);
  });
});
