import { Linking, Share } from 'react-native';

import { composeMail, isMailAvailable } from '../../platform/mail';
import { getHttps, handleLink, handleShare, sendEmail } from './linking';

jest.mock('../../platform/mail', () => ({
  isMailAvailable: jest.fn(async () => true),
  composeMail: jest.fn(async () => {}),
}));

describe('getHttps', () => {
  it.each([
    ['http://marrowick.church/a', 'https://marrowick.church/a'],
    ['HTTP://marrowick.church/a', 'https://marrowick.church/a'],
    ['http://x.example/?next=https', 'http://x.example/?next=https'],
    ['https://marrowick.church', 'https://marrowick.church'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(getHttps(input)).toBe(expected);
  });
});

describe('handleLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('opens the secure form of the address', async () => {
    await expect(handleLink('http://marrowick.church/events')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://marrowick.church/events');
    expect(open).toHaveBeenCalledWith('https://marrowick.church/events');
  });

  it('does nothing when the system cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(handleLink('maps:q=1')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('no'))],
  ])('stays quiet when %s', async (_case, arrange) => {
    arrange();
    await expect(handleLink('https://marrowick.church')).resolves.toBe(false);
  });

  // What the app may open: pages, mail, calls, texts and the declared maps apps.
  it.each([
    ['http://marrowick.church/a', 'https://marrowick.church/a'],
    ['HTTPS://marrowick.church/a', 'HTTPS://marrowick.church/a'],
    ['  https://marrowick.church/a\n', 'https://marrowick.church/a'],
    ['ht\ttps://marrowick.church/a', 'https://marrowick.church/a'],
    ['mailto:pastor@marrowick.church', 'mailto:pastor@marrowick.church'],
    ['tel:+15550100', 'tel:+15550100'],
    ['sms:+15550100', 'sms:+15550100'],
    ['maps:?q=1 Church St', 'maps:?q=1 Church St'],
    ['comgooglemaps://?q=1 Church St', 'comgooglemaps://?q=1 Church St'],
    ['geo:0,0?q=1 Church St', 'geo:0,0?q=1 Church St'],
    ['google.navigation:q=1 Church St', 'google.navigation:q=1 Church St'],
  ])('opens %p as %p', async (address, opened) => {
    await handleLink(address);
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\u0000script:alert(1)',
    '\u001fjavascript:alert(1)',
    'java\u200bscript:alert(1)',
    '\ufeffjavascript:alert(1)',
    'java script:alert(1)',
    'javascript\u00a0:alert(1)',
    'java\u2028script:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<b>x</b>',
    'DATA:text/html;base64,PGI+eDwvYj4=',
    'file:///etc/hosts',
    'File:///data/data/church.marrowick.app/files',
    'intent://scan/#Intent;scheme=zxing;package=com.example.evil;end',
    'content://com.android.contacts/contacts',
    'market://details?id=com.example.evil',
    'itms-services://?action=download-manifest&url=https://evil.example/app.plist',
    'view-source:https://marrowick.church',
    'blob:https://marrowick.church/0f0e',
    'about:blank',
    'ftp://evil.example/x',
    'marrowick://settings',
    'unknown-scheme:anything',
    '//evil.example/x',
    'marrowick.church/events',
    'https:',
    '',
    '   ',
  ])('refuses %j', async (address) => {
    await expect(handleLink(address)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([undefined, null, 42, { href: 'https://x' }])('refuses %p', async (address) => {
    await handleLink(address as never);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('handleShare', () => {
  it('opens the share sheet and ignores a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    expect(() => handleShare('Title', 'https://marrowick.church/live')).not.toThrow();
    expect(share).toHaveBeenCalledWith({
      title: 'Title',
      message: 'https://marrowick.church/live',
    });
    await Promise.resolve();
  });
});

describe('sendEmail', () => {
  beforeEach(() => {
    jest.mocked(composeMail).mockClear();
    jest.mocked(isMailAvailable).mockResolvedValue(true);
  });

  it('opens an empty HTML mail to the one recipient', async () => {
    await sendEmail('pastor@marrowick.church');
    expect(composeMail).toHaveBeenCalledWith({
      recipients: ['pastor@marrowick.church'],
      subject: '',
      body: '',
      isHtml: true,
    });
  });

  it.each([
    ['an empty address', '', true],
    ['no composer', 'pastor@marrowick.church', false],
  ])('opens nothing with %s', async (_case, address, available) => {
    jest.mocked(isMailAvailable).mockResolvedValue(available);
    await sendEmail(address);
    expect(composeMail).not.toHaveBeenCalled();
  });
});
