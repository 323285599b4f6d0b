/*
 * Draws an order's status as a small picture beside a coloured word. `renderStatus` turns the raw
 * status into a picture kind, text and colour, and `Picture` turns the kind into an icon, so the
 * status strings themselves are not interpreted here.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { a11yDecorative } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';
import { CheckCircleOutline, CheckCircleOutlineSuccess } from '../../../src/assets/images/checkCircle';
import { renderStatus, type BadgePicture } from './orderPresentation';
import { styles } from './StatusBadge.styles';

const rectangle = require('../../../assets/images/orders/Rectangle_62.png');
const hourglass = require('../../../assets/images/orders/Vector_pendente.png');

/**
 * Delivered and canceled return early; what remains of `BadgePicture` is pending, so a kind added
 * to that type would show the hourglass until it gets its own branch.
 */
function Picture({ kind }: { kind: BadgePicture }) {
  if (kind === 'delivered') return <CheckCircleOutlineSuccess size={25} testID="badge-delivered" />;
  if (kind === 'canceled') return <CheckCircleOutline size={25} color={configService.color.primary} testID="badge-canceled" />;
  // Two layered images, the tinted rectangle first so that the hourglass is painted above it.
  return (
    <View style={styles.pending} testID="badge-pending">
      <Image source={rectangle} style={styles.rectangle} tintColor={colors.palette.gray97} {...a11yDecorative} />
      <Image source={hourglass} style={styles.hourglass} {...a11yDecorative} />
    </View>
  );
}

/** The picture and word of an order's status; nothing for a status outside the known ones. */
export function StatusBadge({ status }: { status: string }) {
  const badge = renderStatus(status);
  // The match is exact, so 'Completed' with a capital leaves the row without a badge.
  if (!badge) return null;
  return (
    <View style={styles.badge} testID="status-badge">
      <Picture kind={badge.picture} />
      <Text style={[styles.text, { color: badge.color }]}>{badge.text}</Text>
    </View>
  );
}
