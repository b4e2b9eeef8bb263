/*
 * Table tests for three pure chat functions: the display name, the user record built on it, and
 * the change a channel event makes to the pinned block. Each row holds the inputs and the exact
 * result, so a new case is one more row.
 */
import { chatDisplayName, chatUserRecord } from './chatUser';
import { pinnedMessageChange } from './pinnedMessage';

describe('chatDisplayName', () => {
  it.each([
    ['Ana', 'Lopez', 'Ana L.'],
    ['Ana', '  lopez', 'Ana l.'],
    ['Ana', "O'Neil", 'Ana O.'],
    // Only A to Z counts: an accented first letter is passed over.
    ['José', 'Ñúñez García', 'José e.'],
    ['Ana', '', 'Ana'],
    ['Ana', '123', 'Ana'],
    ['', 'Lopez', 'L.'],
    ['', '', 'Member'],
  ])('%p %p chats as %p', (first, last, name) => {
    expect(chatDisplayName({ first_name: first, last_name: last })).toBe(name);
  });

  // toEqual also fails on an extra field that has a value, so this proves that stream_token stays
  // out of the record.
  it('gives the chat service the id as text and the avatar as the picture', () => {
    expect(
      chatUserRecord({
        id: 42,
        first_name: 'Ana',
        last_name: 'Lopez',
        avatar: 'a.png',
        stream_token: 't',
      }),
    ).toEqual({ id: '42', name: 'Ana L.', image: 'a.png' });
  });
});

describe('pinnedMessageChange', () => {
  // Leaving out the picture gives a user whose image is undefined, which must come out as an empty
  // avatar.
  const pin = (text: string, image?: string) => ({ text, user: { image } });
  it.each([
    [
      'the newest pin shows',
      [pin('a', 'x.png'), pin('b', 'y.png')],
      undefined,
      { avatar: 'y.png', text: 'b' },
    ],
    ['the same pin changes nothing', [pin('b', 'y.png')], { avatar: 'y.png', text: 'b' }, null],
    [
      'a changed text replaces it',
      [pin('c', 'y.png')],
      { avatar: 'y.png', text: 'b' },
      { avatar: 'y.png', text: 'c' },
    ],
    ['no pins clear a shown one', [], { avatar: 'y.png', text: 'b' }, undefined],
    ['no pins and none shown change nothing', [], undefined, null],
    ['a sender without a picture', [pin('a')], undefined, { avatar: '', text: 'a' }],
  ])('%s', (_name, pinned, held, change) => {
    // toEqual tells a bare null from a bare undefined, so "no change" and "clear" cannot be
    // swapped unnoticed.
    expect(pinnedMessageChange(pinned, held)).toEqual(change);
  });
});
