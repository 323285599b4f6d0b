/*
 * Lays out an order's steps as a column, handing each one to `TimelineStep`.
 */
import { View } from 'react-native';

import type { OrderStatusStep } from '../../../services/records/order';
import { styles } from './Timeline.styles';
import { TimelineStep } from './TimelineStep';

/** The order's steps in the order the server gives them. */
export function OrderStatusTimeline({ statusDetail }: { statusDetail: readonly OrderStatusStep[] }) {
  // The index is part of the key so that two steps with the same name still get distinct keys.
  return (
    <View style={styles.timeline} testID="order-timeline">
      {statusDetail.map((s, i) => (
        <TimelineStep key={`${i}-${s.step}`} step={s.step} status={s.status} />
      ))}
    </View>
  );
}
