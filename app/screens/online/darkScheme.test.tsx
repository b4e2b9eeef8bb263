/*
 * Checks text and button colours in the dark scheme. Since the colours are settled when modules
 * load, setting the scheme inside a test is too late for views already imported. Each case
 * therefore requires its component inside a function, and loadDark runs that function against an
 * empty module registry with the scheme replaced. The resulting element is rendered as usual and
 * its flattened styles are compared.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import type { AppActions } from '../../core/actions';

// The colour table is fixed at load: fresh copies of the views (sharing React) in the dark scheme.
function loadDark<T>(load: () => T): T {
  // Taken from the outer registry before isolation: hooks work only if the component and the
  // renderer use the same React.
  const React = require('react');
  const RN = require('react-native');
  let loaded!: T;
  // The callback runs synchronously, so loaded is set before the return. doMock is used because,
  // unlike jest.mock, it is not hoisted and can refer to the local variables; it must come before
  // load, whose requires pick the mocks up.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => RN);
    jest.doMock('../../theme/colorScheme', () => ({ LOADED_COLOR_SCHEME: 'dark' }));
    loaded = load();
  });
  return loaded;
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. The inexact match
 * ignores case and accepts part of a text, but throws if several elements match.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;
/**
 * The same colour may be written in several ways, and the styles hold the spelling, not a
 * normalised value.
 */
const WHITE = ['#fff', '#ffffff', 'white'];

afterEach(() => jest.restoreAllMocks());

describe('the broadcast screen in the dark scheme', () => {
  beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark'));

  it.each([
    [
      'the guest call to action',
      () => {
        const { GuestCallToAction } = require('./ChatScene/GuestCallToAction');
        return <GuestCallToAction onSignUp={jest.fn()} onSignIn={jest.fn()} />;
      },
      ['Sign Up to chat with Tovo', 'Already have an account?', 'Sign In'],
    ],
    [
      'the empty notes list',
      () => {
        // The require must stay inside this function: at the top of the module it would load the
        // view outside the isolated registry.
        const { NotesList } = require('./NotesScene/NotesList');
        const View: ComponentType<Record<string, unknown>> = NotesList;
        return (
          <View
            notes={[]}
            onSelect={jest.fn()}
            actions={{} as AppActions}
            getUserNotesLoading={false}
          />
        );
      },
      ["You currently don't have any notes.", 'REFRESH'],
    ],
  ])('draws %s in white on its dark panel', (_name, element, texts) => {
    render(loadDark(element));
    for (const text of texts) expect(WHITE).toContain(colorOf(text));
  });

  it('keeps the Sign Up button white with black text', () => {
    render(
      loadDark(() => {
        const { GuestCallToAction } = require('./ChatScene/GuestCallToAction');
        return <GuestCallToAction onSignUp={jest.fn()} onSignIn={jest.fn()} />;
      }),
    );
    const button = screen.getByRole('button', { name: /sign up/i });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#ffffff');
    // Exact here, because the panel's heading also begins with these words and an inexact match
    // would find both.
    expect(StyleSheet.flatten(screen.getByText('Sign Up', { exact: true }).props.style).color).toBe(
      'black',
    );
  });
});
