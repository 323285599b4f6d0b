import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app version the device reports; the web preview reports the app manifest's. */
export const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
