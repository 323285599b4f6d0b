import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 30,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#ccc', marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  reset: { color: '#555', fontSize: 15 },
  title: { fontSize: 17, fontWeight: 'bold' },
  apply: { color: primary, fontSize: 15, fontWeight: 'bold' },
  caption: { fontWeight: 'bold', fontSize: 15, marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  // The lightest grey that keeps 4.5:1 on white.
  rowText: { color: '#757575', fontSize: 15 },
  rowChosen: { color: primary },
  slider: { width: '100%', height: 40 },
  sliderValue: { color: primary, fontWeight: 'bold', textAlign: 'center' },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
