/*
 * Shows the customer's orders and opens the detail of the one pressed. useRetryableLoad runs
 * loadOrders and reports loading, failed or loaded, and exactly one of three bodies is drawn for
 * that state. The header and the bottom bar stand outside this choice, so the customer can leave
 * while the list loads or after it has failed. A pressed row hands its whole order record to
 * OrderDetail through the route.
 */
import { ActivityIndicator, FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useRetryableLoad } from '../../components/hooks/useRetryableLoad';
import { ListFailure } from '../../components/lists/ListFailure';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { OrderService } from '../../services/OrderService';
import type { OrderSummary } from '../../services/records/order';
import { okValue } from '../../services/result';
import { formatDate, ORDERS_FAILED, ORDERS_NOT_LOADED } from './orders/orderPresentation';
import { StatusBadge } from './orders/StatusBadge';
import { styles } from './MyOrdersScreen.styles';

/** No answer, an error status or a reply that is no list: undefined, told apart from no orders. */
const loadOrders = () => OrderService.listOrders().then(okValue);

/**
 * The status is used twice: as the server sent it, beside the number, and through StatusBadge. A
 * status in unexpected words therefore stays readable in the row.
 */
function OrderRow({ order, onPress }: { order: OrderSummary; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} {...a11yButton()} testID={`order-${order.id}`}>
      <Text style={styles.number}>
        Pedido: {order.id} ({order.status})
      </Text>
      <View style={styles.line}>
        <Text style={styles.lineText}>Data do pedido: {formatDate(order.date)}</Text>
        <Text style={styles.lineText}>
          Total: <Text style={styles.bold}>{Formatter.formatMoney(order.price)}</Text>
        </Text>
      </View>
      <StatusBadge status={order.status} />
    </Pressable>
  );
}

/** The signed-in customer's orders, loaded once when the screen opens. */
export function MyOrdersScreen({ navigation }: ScreenProps<'MyOrders'>) {
  const { height } = useWindowDimensions();
  // loadOrders sits at module level, so the hook receives the same function on every render. A
  // failure shows in two places: this callback raises the alert, and the failed state puts the
  // retry text in the body.
  const { state, retry } = useRetryableLoad(loadOrders, '', () => showAlert('Atenção', ORDERS_FAILED));

  // state.reply is read only after loading and failed have been ruled out. An empty reply is still
  // a loaded one, so FlatList draws its empty text rather than the retry. The index in the key
  // keeps rows apart should an id occur twice.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Meus Pedidos" onBack={() => goBack(navigation)} />
      </View>
      {state.kind === 'loading' ? (
        <View style={styles.list}>
          <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="orders-loading" {...a11ySpinner()} />
        </View>
      ) : state.kind === 'failed' ? (
        <View style={styles.list}>
          <ListFailure text={ORDERS_NOT_LOADED} onRetry={() => void retry()} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={state.reply}
          keyExtractor={(order, i) => `${order.id}-${i}`}
          renderItem={({ item }) => (
            <OrderRow order={item} onPress={() => navigateTo(navigation, { name: 'OrderDetail', params: { order: item } })} />
          )}
          ListEmptyComponent={<Text style={styles.empty}>Você ainda não tem pedidos.</Text>}
          testID="orders-list"
        />
      )}
      <BottomBar currentPage="my_orders" navigation={navigation} />
    </View>
  );
}
