/*
 * Checks how the online selectors shape the stored note and account fields into the objects that
 * callers send on. States are built from the app's initial state with a few online fields
 * replaced, and the results are compared whole, so an extra field with a value would fail too.
 */
import { INITIAL_APP_STATE, type RootState } from '../store';
import { getDraftNote, getUserCredentials, getUserRegistration } from './onlineSelectors';

/**
 * The given fields lie over the initial online state, so a field left out keeps its initial value.
 */
function withOnline(online: Partial<RootState['online']>): RootState {
  return { ...INITIAL_APP_STATE, online: { ...INITIAL_APP_STATE.online, ...online } } as RootState;
}

describe('online selectors', () => {
  it.each([
    ['no selected note', undefined],
    ['the empty record of a failed fetch', {}],
  ])('gives a draft without id for %s', (_name, selectedNote) => {
    const draft = getDraftNote(
      withOnline({ selectedNote: selectedNote as never, draftNoteTitle: 'T' }),
    );
    expect(draft).toEqual({ title: 'T', text: undefined });
    // toEqual treats an undefined id like a missing one, so the absence of the key needs this
    // check of its own.
    expect('id' in draft).toBe(false);
  });

  it('gives the selected note id with the edited title and body', () => {
    const state = withOnline({
      selectedNote: { uuid: 'n-1' } as never,
      draftNoteTitle: 'T',
      draftNoteHTML: '<p>b</p>',
    });
    expect(getDraftNote(state)).toEqual({ id: 'n-1', title: 'T', text: '<p>b</p>' });
  });

  it('gives the entered account fields', () => {
    const state = withOnline({
      onlineLoginUser: 'a@b.c',
      onlineLoginPassword: 'pw',
      onlineLoginFirstName: 'Ann',
      onlineLoginLastName: 'Lee',
      onlineLoginPhoneNumber: '555',
    });
    expect(getUserCredentials(state)).toEqual({ user: 'a@b.c', password: 'pw' });
    expect(getUserRegistration(state)).toEqual({
      user: 'a@b.c',
      password: 'pw',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '555',
    });
  });
});
