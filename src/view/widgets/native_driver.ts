import { Platform } from 'react-native';

/**
 * Whether an animation of transforms or opacity runs on the platform's UI thread. Android has the native
 * driver, so loops and fades go on while the JS thread handles requests; the web build animates in JS.
 * Colours and layout values (width, right, ...) cannot use it and keep `useNativeDriver: false`.
 */
export const nativeDriver = Platform.OS !== 'web';
