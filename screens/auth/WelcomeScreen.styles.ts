/*
 * Styles a full-screen page and its loading state, with the colours taken from the splash section
 * of the configuration.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

/**
 * Read once, when this module loads. The configuration has to be ready by then, and replacing its
 * splash section later does not recolour styles already created.
 */
const splash = configService.css.splash;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: splash.backgroundColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: splash.backgroundColor },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  logo: { width: 160, height: 160, marginBottom: 24 },
  welcome: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 32 },
  welcomeText: { fontSize: 20, color: splash.textColor },
  bold: { fontWeight: 'bold' },
  or: { marginTop: 16, fontSize: 16, color: splash.textColor },
  guestLink: { marginTop: 8, fontSize: 16, color: splash.linkColor, textDecorationLine: 'underline' },
  version: { alignSelf: 'center', marginBottom: 24, fontSize: 13, color: splash.versionTextColor },
  button: { width: '100%' },
});
