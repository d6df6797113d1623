import { Platform } from 'react-native';

/** Header animations run on the native side where there is one; the web build runs them in JS. */
export const useNativeDriver = Platform.OS !== 'web';
