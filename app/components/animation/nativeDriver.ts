import { Platform } from 'react-native';

/** Slides and fades run on the platform's animation engine; the browser has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
