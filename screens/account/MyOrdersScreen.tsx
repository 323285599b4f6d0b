import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { applyLatest } from '../../services/latest';
import { OrderService } from '../../services/OrderService';
import type { OrderSummary } from '../../services/records/order';
import { formatDate, ORDERS_FAILED } from './orders/orderPresentation';
import { StatusBadge } from './orders/StatusBadge';
import { styles } from './MyOrdersScreen.styles';

/** No answer, an error status or a reply that is no list: undefined, told apart from no orders. */
const loadOrders = () => OrderService.listOrders().catch(() => undefined);

function OrderRow({ order, onPress }: { order: OrderSummary; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} {...a11yButton()} testID={`order-${order.id}`}>
      <Text style={styles.number}>
        Pedido: {order.id} ({order.status})
      </Text>
      <View style={styles.line}>
        <Text style={styles.lineText}>Data do pedido: {formatDate(order.date)}</Text>
        <Text style={styles.lineText}>
          Total: <Text style={styles.bold}>R$ {Formatter.formatCurrency(order.price)}</Text>
        </Text>
      </View>
      <StatusBadge status={order.status} />
    </Pressable>
  );
}

/** The signed-in customer's orders, loaded once when the screen opens. */
export function MyOrdersScreen({ navigation }: ScreenProps<'MyOrders'>) {
  const { height } = useWindowDimensions();
  const latest = useLatest();
  // Absent while loading.
  const [orders, setOrders] = useState<OrderSummary[]>();

  useEffect(() => {
    void applyLatest(latest, loadOrders, (list) => {
      setOrders(list ?? []);
      if (!list) showAlert('Atenção', ORDERS_FAILED);
    });
  }, [latest]);

  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Meus Pedidos" onBack={() => goBack(navigation)} />
      </View>
      {!orders ? (
        <View style={styles.list}>
          <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="orders-loading" {...a11ySpinner()} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={orders}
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
