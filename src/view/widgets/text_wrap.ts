import { Platform, type TextStyle } from 'react-native';

/**
 * For text that may hold long runs without a space (tokens, addresses, names): on the web such a run would
 * stretch its box past its space and push what stands beside it off the card, so it breaks anywhere instead.
 * Android breaks such runs itself. Give the text's box `minWidth: 0` too where it shares a row.
 */
export const breakAnywhere: TextStyle =
  Platform.OS === 'web'
    ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle)
    : {};
