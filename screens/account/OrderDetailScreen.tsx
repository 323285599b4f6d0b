/*
 * Shows one order from two sources. The summary in the route params gives the number, status and
 * date at once, while two requests started on mount bring the detail view and the status steps. A
 * spinner covers the content until the detail request has ended, well or badly; the steps never
 * hold it up. The detail and the steps live in separate state, so a failure of one leaves the
 * other usable. The outer screen supplies the header and keys the content by order id, which ties
 * that state to a single order.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11yPicture, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { applyLatest } from '../../services/latest';
import { OrderService } from '../../services/OrderService';
import type { OrderStatusStep, OrderSummary } from '../../services/records/order';
import { okValue } from '../../services/result';
import {
  addressLine,
  deliveryDateText,
  DETAIL_FAILED,
  emptyDetail,
  formatOrderDay,
  totalRows,
  type OrderDetailView,
} from './orders/orderPresentation';
import { OrderStatusTimeline } from './orders/OrderStatusTimeline';
import { styles } from './OrderDetailScreen.styles';

type Props = ScreenProps<'OrderDetail'>;

/**
 * A falsy value from okValue is what the effect below takes as failure, so neither loader handles
 * errors of its own.
 */
const loadDetail = (id: string) => OrderService.getOrder(id).then(okValue);
const orderStatusDetail = (id: string) => OrderService.orderStatus(id).then(okValue);

/**
 * All state of the page lives here and not in the screen, because a change of key on this
 * component is what puts it back to its initial values: spinner on, empty detail, timeline folded,
 * no steps.
 */
function OrderDetailContent({ order, navigation }: { order: OrderSummary; navigation: Props['navigation'] }) {
  const { width, height } = useWindowDimensions();
  // One tracker per request: the two start together, and with a shared one the start of the second
  // would count as newer than the first.
  const detailLatest = useLatest();
  const stepsLatest = useLatest();
  const [loading, setLoading] = useState(true);
  // Starts as an empty view and not as undefined, so the markup can read the products, address and
  // totals without null checks, also after a failed request.
  const [detail, setDetail] = useState<OrderDetailView>(emptyDetail);
  // Folding only shows or hides the timeline. The steps are asked for on mount, so unfolding
  // before they arrive passes an empty list that fills in later.
  const [open, setOpen] = useState(false);
  const [steps, setSteps] = useState<OrderStatusStep[]>([]);

  // Both requests go at once; each reply sets only its own part.
  useEffect(() => {
    // A failed reply still ends the spinner: the page then shows the summary's number, status and
    // date around an empty detail, with the alert on top. Without setLoading on that path the
    // spinner would stay for good.
    void applyLatest(detailLatest, () => loadDetail(order.id), (reply) => {
      setDetail(reply ?? emptyDetail);
      setLoading(false);
      if (!reply) showAlert('Atenção', DETAIL_FAILED);
    });
    // A failure here stays silent and leaves the steps as they were, since the rest of the page
    // does not depend on them.
    void applyLatest(stepsLatest, () => orderStatusDetail(order.id), (reply) => {
      if (reply) setSteps(reply);
    });
  }, [detailLatest, stepsLatest, order.id]);

  // Heights are shares of the window: at 800 points the header band takes 96 and the scroll area
  // at most 664, leaving 40 beyond those two. Product keys join index and name, so the same
  // product listed twice keeps distinct keys; total rows are keyed by label alone, so the labels
  // of one order must differ.
  return (
    <>
      {loading ? (
        <View style={styles.loading} testID="order-loading">
          <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
        </View>
      ) : (
        <ScrollView style={[styles.content, { maxHeight: height * 0.83 }]} contentContainerStyle={styles.contentInner}>
          <Text style={styles.bold16}>Pedido: {order.id}</Text>
          <View style={styles.statusRow}>
            <Text style={[styles.bold16, styles.status]}>Status: {order.status}</Text>
            <Pressable style={styles.fold} onPress={() => setOpen((o) => !o)} {...a11yButton(undefined, { expanded: open })} testID="timeline-toggle">
              <Ionicons name={open ? 'remove' : 'add'} size={18} color={configService.color.primary} testID={open ? 'icon-minus' : 'icon-plus'} {...a11yDecorative} />
              <Text style={styles.foldText}>detalhes</Text>
            </Pressable>
          </View>
          {open ? <OrderStatusTimeline statusDetail={steps} /> : null}
          <Text style={styles.orderDay}>Data do pedido: {formatOrderDay(order.date)}</Text>

          <View style={styles.block}>
            <Text style={styles.heading}>Destinatário</Text>
            <Text style={styles.recipient}>{detail.recipientName}</Text>
            <Text style={styles.address}>{addressLine(detail.deliveryAddress)}</Text>
          </View>

          <View style={styles.block}>
            <Text style={styles.heading}>Data de Entrega</Text>
            <Text style={styles.deliveryDay}>{deliveryDateText(detail.deliveryDate)}</Text>
          </View>

          <View style={styles.block}>
            <Text style={styles.heading}>Produtos</Text>
            {detail.products.map((p, i) => (
              <View key={`${i}-${p.name}`} style={styles.product} testID="order-product">
                <Image
                  source={{ uri: p.imagePath }}
                  style={[styles.productPicture, { width: width * 0.22 }]}
                  contentFit="contain"
                  {...a11yPicture(p.name)}
                />
                <View style={styles.productText}>
                  <Text style={styles.productName}>{p.name}</Text>
                  <Text style={styles.productPrice}>{Formatter.formatMoney(p.price)}</Text>
                </View>
              </View>
            ))}
          </View>

          <View style={styles.block}>
            <Text style={[styles.heading, styles.rule]}>Total</Text>
            {totalRows(detail).map((row, i, rows) => (
              <View key={row.label} style={[styles.totalRow, i < rows.length - 1 ? styles.rule : null]} testID={`total-${row.label}`}>
                <Text style={styles.totalLabel}>{row.label}</Text>
                <Text style={styles.totalValue}>{Formatter.formatMoney(row.value)}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <View style={styles.fill} />
      <BottomBar currentPage="order_details" navigation={navigation} />
    </>
  );
}

/** One order: number, status with its fold-out timeline, recipient, delivery day, products and totals. */
export function OrderDetailScreen({ navigation, route }: Props) {
  // Read on render through the hook, so the header band follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const { order } = route.params;
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Confirmação" onBack={() => goBack(navigation)} />
      </View>
      {/* Another order handed to this route starts afresh. */}
      <OrderDetailContent key={order.id} order={order} navigation={navigation} />
    </View>
  );
}
