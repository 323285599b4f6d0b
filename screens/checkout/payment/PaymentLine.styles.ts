import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  lineSelected: { borderColor: 'rgba(16,202,136,1)', backgroundColor: 'rgba(231,249,245,1)' },
  linePicture: { width: 31, height: 31 },
  lineLabel: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
});
