/*
 * Checks the scene with and without a configured Bible address, reading the props given to the web
 * view instead of loading a page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setBuildConfig } from '../../../core/api/testing/setBuildConfig';
import { BibleScene } from './BibleScene';

// Jest hoists this call above the imports, so the modules they load already see the empty `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('BibleScene', () => {
  it('shows the loading cover until Matthew 1 has loaded, without mixed content', () => {
    setBuildConfig({ BIBLE_WEBSITE_URL: 'https://bible.example' });
    render(<BibleScene />);
    const page = screen.getByTestId('bible-page');
    expect(page.props.source.html).toContain(
      'src="https://bible.example/en-GB/bible/111/MAT.1.NIV"',
    );
    expect(page.props.mixedContentMode).toBe('never');
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    // No page loads under test, so the handler is called by hand; `act` applies the state change
    // before the next query.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  it('stays empty, without a cover, when the build names no Bible site', () => {
    setBuildConfig({});
    render(<BibleScene />);
    expect(screen.queryByTestId('bible-page')).toBeNull();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });
});
