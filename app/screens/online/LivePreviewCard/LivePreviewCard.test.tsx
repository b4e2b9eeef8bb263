/*
 * Renders the unconnected card view with hand-made switches, so no store is needed, then presses
 * it or reads what it drew. The cases cover the three cards, the event logged for each, the splash
 * picture's source and the blank result when a switch is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { StreamingEvent } from '../../../core/api/types';
import { LogFirebaseEvent } from '../../../core/utils/firebaseEvents';
import { LivePreviewCardView } from './LivePreviewCard';

// Only the logger is replaced. The rest of the module stays real because previewCardState reads
// its event names from there while loading.
jest.mock('../../../core/utils/firebaseEvents', () => ({
  ...jest.requireActual('../../../core/utils/firebaseEvents'),
  LogFirebaseEvent: jest.fn(),
}));

const EVENT = { on_air_splash: 'https://example.org/splash.png' } as StreamingEvent;

/**
 * Arguments left out reach the card as undefined, the same as a record without that switch. The
 * returned navigation is a mock whose calls can be checked.
 */
function show(videoOn?: boolean, offAirProviderOn?: boolean, streamingEvent?: StreamingEvent) {
  const navigation = { navigate: jest.fn() };
  render(
    <LivePreviewCardView
      online={{ videoOn, offAirProviderOn, streamingEvent } as never}
      navigation={navigation}
    />,
  );
  return navigation;
}

describe('LivePreviewCard', () => {
  // The mocked logger is shared by the tests, so without this the splash case would still see the
  // events of the earlier presses.
  beforeEach(() => jest.mocked(LogFirebaseEvent).mockClear());

  it.each([
    ['live', true, true, 'live_view'],
    ['offAir', false, true, 'ondemand_view'],
    ['splash', false, false, undefined],
  ])('the %s card opens the broadcast screen', (state, videoOn, offAir, event) => {
    const navigation = show(videoOn, offAir, EVENT);
    fireEvent.press(screen.getByTestId(`preview-card-${state}`));
    expect(navigation.navigate).toHaveBeenCalledWith('BroadcastView');
    if (event) expect(LogFirebaseEvent).toHaveBeenCalledWith(event, { args: null });
    else expect(LogFirebaseEvent).not.toHaveBeenCalled();
  });

  it('plays the muted preview with its badge while live', () => {
    show(true, false, undefined);
    expect(screen.getByTestId('preview-video')).toBeTruthy();
    expect(screen.getByTestId('live-badge')).toBeTruthy();
  });

  it('shows the splash picture of the event, and no address without an event', () => {
    show(false, false, EVENT);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: EVENT.on_air_splash });
    screen.unmount();
    // Without an event there is no address, and the picture's source must be undefined rather than
    // an object with an empty uri.
    show(false, false, undefined);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });

  it('draws nothing while a switch is missing', () => {
    show(undefined, false, EVENT);
    expect(screen.toJSON()).toBeNull();
  });
});
