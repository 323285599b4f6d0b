import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The platform every branch and request field uses; the web preview acts as Android. */
export const platformName = (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');
