/*
 * Lays out the home's blog section as a centred column 90% wide, with the heading and the link at
 * opposite ends of one row, and author and day likewise below each post.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * The picture's fixed height of 200 holds its place even when a post has no image.
 */
export const styles = StyleSheet.create({
  section: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
  more: {
    fontSize: 16,
    color: configService.color.primary,
  },
  post: {
    marginBottom: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 6,
  },
  picture: {
    width: '100%',
    height: 200,
  },
  excerpt: {
    fontSize: 14,
    color: colors.palette.gray44,
    marginTop: 6,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  footerText: {
    fontSize: 12,
    color: colors.mutedText,
  },
});
