/*
 * Styles a sheet with a box for the chosen address, a search row with its message, and two lists.
 * The lists have a maximum height and not a fixed one, so a short list takes just the room it
 * needs: results stop growing at 210 and saved addresses at 170.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

/**
 * Read once when the module loads, so the styles below keep this colour even if the configuration
 * changes later.
 */
const { primary } = configService.color;

/**
 * resultItem already has a transparent border of 1, so laying resultItemSelected over it changes
 * the colour without moving the row. The radio's radius is half its side, which makes a circle: 18
 * less two borders of 2 leaves 14, and the centred dot of 10 keeps a gap of 2 all round. Change
 * these sizes together.
 */
export const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 13,
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  chosenBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  chosenText: {
    flex: 1,
    color: colors.textInverse,
    marginRight: 8,
  },
  remove: {
    color: colors.textInverse,
    fontWeight: 'bold',
  },
  newAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.palette.grayE6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  newAddressText: {
    flex: 1,
    marginLeft: 8,
    color: colors.text,
    fontWeight: '600',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.palette.grayD6,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: 15,
    color: colors.text,
  },
  messageBox: {
    marginTop: 12,
    backgroundColor: colors.palette.red50,
    borderWidth: 1,
    borderColor: colors.palette.red300,
    borderRadius: 8,
    padding: 10,
  },
  messageText: {
    color: colors.palette.maroon2,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  results: {
    maxHeight: 210,
  },
  saved: {
    maxHeight: 170,
  },
  resultItem: {
    backgroundColor: colors.backgroundMuted,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 10,
    marginBottom: 6,
  },
  resultItemSelected: {
    borderColor: primary,
  },
  resultText: {
    color: colors.text,
  },
  savedItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundMuted,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: primary,
  },
  savedTexts: {
    flex: 1,
  },
  savedName: {
    fontWeight: 'bold',
    color: colors.text,
  },
  savedLine: {
    color: colors.textDim,
    marginTop: 2,
  },
});
