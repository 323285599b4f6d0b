import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  timeline: { backgroundColor: '#fff', marginTop: 15, marginBottom: 40 },
  step: { alignItems: 'center', marginTop: 20 },
  disc: { width: 52, height: 54, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  name: { color: '#333', marginTop: 6 },
  connector: { width: 3, height: 40, backgroundColor: '#EDEDED' },
  band: { alignSelf: 'stretch', paddingVertical: 10 },
  bandText: { color: '#fff', textAlign: 'center', fontSize: 13 },
});
