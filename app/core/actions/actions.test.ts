/*
 * Holds the action creators to their naming scheme and checks the records they return. The
 * catalogue tests walk through whole groups, so a new creator is covered as soon as it is in its
 * group, while the record tests compare a few chosen actions field by field. Network actions are
 * not part of either.
 */
import {
  AuthActions,
  AuthTypes,
  DeveloperActions,
  DeveloperTypes,
  getPassRequest,
  OnlineActions,
  OnlineTypes,
  ProfileActions,
  ProfileTypes,
  sendUserReactionRequest,
  setDraftNote,
  setOffAirProvider,
  setOnlineUserCredentials,
  setVerificationInfo,
  StartupActions,
  StartupTypes,
} from './index';

/**
 * Puts an underscore before every capital, so onlineUserForgotPwFailure gives
 * ONLINE_USER_FORGOT_PW_FAILURE. Two capitals in a row would be split as well.
 */
const upperSnake = (name: string) => name.replace(/([A-Z])/g, '_$1').toUpperCase();

// Creators called without arguments: only the type tells them apart.
const groups = [
  ['StartupActions', StartupActions, StartupTypes],
  ['AuthActions', AuthActions, AuthTypes],
  ['ProfileActions', ProfileActions, ProfileTypes],
  ['OnlineActions', OnlineActions, OnlineTypes],
  ['DeveloperActions', DeveloperActions, DeveloperTypes],
] as const;

describe('action catalogue', () => {
  it.each(groups)('%s: each type is the creator name in upper snake case', (_, group, types) => {
    for (const [name, creator] of Object.entries(group)) {
      // The cast drops the parameters, so the creator runs with undefined for each of them. A
      // creator that reads a property of an argument would throw here.
      const action = (creator as () => { type: string })();
      expect(action.type).toBe(upperSnake(name));
      expect((types as Record<string, string>)[action.type]).toBe(action.type);
    }
  });

  // StartupActions is left out because its table has four types and only one creator.
  it.each(groups.filter(([name]) => name !== 'StartupActions'))(
    '%s: the type table holds exactly the types its creators make',
    (_, group, types) => {
      const made = Object.values(group).map(
        (creator) => (creator as () => { type: string })().type,
      );
      // Both sides are sorted because only the content counts. Two creators that made the same
      // type would leave a duplicate in the list and fail the comparison.
      expect(Object.keys(types).sort()).toEqual([...made].sort());
      for (const [key, value] of Object.entries(types)) {
        expect(value).toBe(key);
      }
    },
  );

  // Object.keys follows the order of insertion, so the order of the four names is checked too.
  it('has the startup quartet, of which only STARTUP has a creator', () => {
    expect(Object.keys(StartupTypes)).toEqual([
      'STARTUP',
      'STARTUP_LOADING',
      'STARTUP_SUCCESS',
      'STARTUP_FAILURE',
    ]);
    expect(Object.keys(StartupActions)).toEqual(['startup']);
  });

  // The groups are merged into one type for the screens, where two creators of the same name would
  // collide.
  it('shares no creator name between groups', () => {
    const names = groups.flatMap(([, group]) => Object.keys(group));
    expect(new Set(names).size).toBe(names.length);
  });

  // A quartet is request, loading, success and failure. The online group has 13 quartets and 8
  // setters, 60 creators in all, so adding or removing one means changing the count here.
  it('has the quartets and setters by name', () => {
    expect(Object.keys(AuthActions)).toHaveLength(5);
    expect(Object.keys(ProfileActions)).toHaveLength(3 * 4 + 4);
    expect(Object.keys(OnlineActions)).toHaveLength(13 * 4 + 8);
    expect(Object.keys(OnlineActions)).toEqual(
      expect.arrayContaining([
        'getStreamingEventRequest',
        'onlineUserRefreshLoading',
        'onlineUserForgotPwFailure',
        'setOffAirProvider',
      ]),
    );
  });
});

describe('action records', () => {
  it.each([
    ['a request without arguments', getPassRequest(), { type: 'GET_PASS_REQUEST' }],
    [
      'the reaction request',
      sendUserReactionRequest('love'),
      { type: 'SEND_USER_REACTION_REQUEST', reaction: 'love' },
    ],
    [
      'the off-air hide flag',
      setOffAirProvider(true),
      { type: 'SET_OFF_AIR_PROVIDER', offAirProviderOn: true },
    ],
    [
      'a draft note without its body',
      setDraftNote('n-1', 'Title'),
      { type: 'SET_DRAFT_NOTE', noteID: 'n-1', noteTitle: 'Title' },
    ],
    [
      'credentials without a phone',
      setOnlineUserCredentials('a@b.c', 'pw', 'Ann', 'Lee'),
      {
        type: 'SET_ONLINE_USER_CREDENTIALS',
        username: 'a@b.c',
        password: 'pw',
        firstName: 'Ann',
        lastName: 'Lee',
      },
    ],
  ])('%s', (_, action, expected) => {
    // toEqual ignores fields that are undefined. The credentials row therefore passes without
    // naming phone, although the record has that key.
    expect(action).toEqual(expected);
  });

  it('leaves a field out when its argument is left out', () => {
    const action = setVerificationInfo({ phoneNumber: '1', countryCode: '+1', email: '' }, 'sms');
    // This check holds both for a missing key and for one set to undefined, and the latter is what
    // setDraftNote returns in the next line.
    expect(action.verificationState).toBeUndefined();
    expect(setDraftNote('n', 't').noteHTML).toBeUndefined();
  });
});
