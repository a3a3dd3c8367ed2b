/*
 * Feeds `FadeText` made-up layout events, since the test renderer measures nothing, and checks
 * when the fade appears and in which colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/render_app';
import { FadeText } from './fade_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FadeText', () => {
  // The equal case guards the half-unit tolerance: 120 is not above 120.5, while 200 is.
  it.each([
    ['a line that fits', 120, 80, false],
    ['a line exactly as wide as its box', 120, 120, false],
    ['a line wider than its box', 120, 200, true],
  ])('%s (box %s, text %s): fades out at its end: %s', (_name, box, text, fades) => {
    renderApp(
      <FadeText background="#2E7D32" testID="label">
        Install to a bot with a long name
      </FadeText>,
    );
    fireEvent(screen.getByTestId('labelBox'), 'layout', layout(box));
    // The measuring copy is hidden from accessibility, so the query must include hidden elements.
    fireEvent(screen.getByTestId('labelMeasure', { includeHiddenElements: true }), 'layout', layout(text));
    const fade = screen.queryByTestId('labelFade');
    expect(fade !== null).toBe(fades);
    // From the background made transparent to the background itself (0xAARRGGBB), at the end of the line.
    if (fade) expect(fade.props.colors).toEqual([0x002e7d32, 0xff2e7d32]);
  });
});
