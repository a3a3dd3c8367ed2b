/*
 * Checks which of three layers StoreBotImage shows as its picture loads, fails or changes address,
 * and which addresses count as loadable. Load and error events are fired by hand on the picture,
 * so no network is involved, and phase() turns the layers present into a list that can be compared
 * whole. Fake timers keep the sheen's loop under the tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppTheme } from '../../config/theme/app_theme';
import { renderApp, withIconFonts } from '../../testing/render_app';
import { isLoadableImageUrl, shimmerPeriod, StoreBotImage } from './store_bot_image';

withIconFonts();

const url = 'https://cdn.example.com/bots/1.png';

/**
 * Lists the layers in this fixed order, whatever their order on screen. While loading, the sheen
 * and the picture are both present, because the picture must be mounted to load.
 */
const phase = () =>
  ['storeBotImageShimmer', 'storeBotImageFallback', 'storeBotImagePicture'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreBotImage', () => {
  it('shows the sheen over the loading picture, and only the picture once it has loaded', () => {
    renderApp(<StoreBotImage imageUrl={url} />);
    expect(phase()).toEqual(['storeBotImageShimmer', 'storeBotImagePicture']);
    expect(screen.getByTestId('storeBotImagePicture').props.source).toEqual([
      expect.objectContaining({ uri: url }),
    ]);

    fireEvent(screen.getByTestId('storeBotImagePicture'), 'load', {
      nativeEvent: { source: { url, width: 10, height: 10 } },
    });
    expect(phase()).toEqual(['storeBotImagePicture']);
  });

  it('a picture that fails to load leaves the fallback box instead of a sheen that runs for ever', () => {
    renderApp(<StoreBotImage imageUrl={url} />);
    fireEvent(screen.getByTestId('storeBotImagePicture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(phase()).toEqual(['storeBotImageFallback']);
  });

  it.each([
    ['an empty address', ''],
    ['a file on the device', 'file:///data/user/0/app/secret.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a relative path', '/media/1.png'],
  ])('%s is not loaded at all: the fallback shows at once', (_name, address) => {
    renderApp(<StoreBotImage imageUrl={address} />);
    expect(phase()).toEqual(['storeBotImageFallback']);
  });

  // The first address fails on purpose: had the old phase been kept, the new address would show
  // the fallback.
  it('another address in the same place starts over with the sheen', () => {
    const view = renderApp(<StoreBotImage imageUrl={url} />);
    fireEvent(screen.getByTestId('storeBotImagePicture'), 'error', { nativeEvent: { error: 'gone' } });
    view.rerender(<StoreBotImage imageUrl="https://cdn.example.com/bots/2.png" />);
    expect(phase()).toEqual(['storeBotImageShimmer', 'storeBotImagePicture']);
  });

  it('the sheen runs in a loop over a box in the title colour, and stops when the picture has loaded', () => {
    const start = jest.spyOn(Animated, 'loop');
    renderApp(<StoreBotImage imageUrl={url} />);
    const shimmer = screen.getByTestId('storeBotImageShimmer');
    expect(shimmer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: AppTheme.light.style.textTitle })]),
    );
    expect(start).toHaveBeenCalledTimes(1);
    // The spy calls through, so its first result is the very animation the component started. Its
    // cleanup looks up stop only when it runs, so a spy placed now still sees the call.
    const loop = start.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(loop, 'stop');
    act(() => {
      // Two periods are 3000 ms, which takes the sheen past the end of its first pass.
      jest.advanceTimersByTime(shimmerPeriod * 2);
    });
    fireEvent(screen.getByTestId('storeBotImagePicture'), 'load', {
      nativeEvent: { source: { url, width: 1, height: 1 } },
    });
    expect(stop).toHaveBeenCalled();
  });
});

describe('isLoadableImageUrl', () => {
  it.each([
    ['https://a.example/x.png', true],
    ['HTTP://a.example/x.png', true],
    ['http://127.0.0.1:8787/media/store-bot-1.svg', true],
    ['ftp://a.example/x.png', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%s: %s', (address, loadable) => {
    expect(isLoadableImageUrl(address)).toBe(loadable);
  });
});
