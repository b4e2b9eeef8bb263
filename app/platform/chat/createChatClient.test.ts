/*
 * Guards against passwords and tokens reaching the logs, along two routes: the account's actions
 * after `maskSecrets`, and what the chat client's logger writes to the console. The values are
 * made up, and each check searches the serialised output for them, so a leak at any depth of the
 * object is found.
 */
import {
  onlineUserLoginSuccess,
  onlineUserRefreshSuccess,
  onlineUserSignUpSuccess,
  setOnlineUserCredentials,
} from '../../core/actions';
import { setBuildConfig } from '../../core/api/testing/setBuildConfig';
import { maskSecrets } from '../../core/utils/maskSecrets';
import { createChatClient } from './createChatClient';

// An empty `extra` gives the modules under test a defined configuration without the native one.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const SESSION = { access_token: 'eyJ.session.sig', expires_in: 1900000000 };
const USER = { id: 7, first_name: 'Ana', last_name: 'L', avatar: '', stream_token: 'eyJ.chat.sig' };

describe('the secrets of the online account and the chat in logs', () => {
  it.each([
    ['the credentials', setOnlineUserCredentials('ana@example.org', 'hunter2', 'Ana', 'L', '555')],
    ['a sign-in', onlineUserLoginSuccess(SESSION, USER)],
    ['a sign-up', onlineUserSignUpSuccess(SESSION, USER)],
    ['a renewal', onlineUserRefreshSuccess(SESSION)],
  ])('%s action leaves no password or token', (_name, action) => {
    const logged = JSON.stringify(maskSecrets(action));
    // All three are looked for in every case, though a given action carries just some of them.
    for (const secret of ['hunter2', 'eyJ.session.sig', 'eyJ.chat.sig']) {
      expect(logged).not.toContain(secret);
    }
  });

  it("keeps only the chat client's errors, without the token its addresses carry", () => {
    // Set before the client is made, because the address is read at creation.
    setBuildConfig({ STREAM_BASE_URL: 'http://127.0.0.1:4010/chat' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = createChatClient('key');
    expect(client.baseURL).toBe('http://127.0.0.1:4010/chat');
    const url = 'ws://127.0.0.1:4010/chat/connect?api_key=key&authorization=eyJ.chat.sig';
    client.logger('info', `connecting to ${url}`, { url });
    expect(warn).not.toHaveBeenCalled();
    // The token is placed in the message text, in the `url` field and in a header, so masking has
    // to work inside strings as well as on fields.
    client.logger('error', `failed ${url}`, { url, headers: { Authorization: 'eyJ.chat.sig' } });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('eyJ.chat.sig');
    warn.mockRestore();
  });
});
