/*
 * Puts together everything the basket screen shows for one recipient, from product lines to
 * delivery details. It holds no state: the parent decides whether the section is open and owns the
 * basket list, coupon code and complement flag. The section picks which panels apply to this
 * basket and passes the shared callbacks down. Commands to the server use the basket's ordination,
 * while edits of delivery fields use its place in the list.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '../../../app/navigation';
import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
import { configService } from '../../../config/configService';
import type { RecipientBasket } from '../../../services/records/basket';
import { BasketTotals } from '../components';
import { BasketProductLines } from './BasketProductLines';
import { addressText, isPickup, takesCoupon } from './basketLogic';
import type { BasketChildProps } from './childProps';
import { ComplementSection, type ComplementSectionProps } from './ComplementSection';
import { CouponBox, type CouponBoxProps } from './CouponBox';
import { DeliveryInfoPanel, RecipientAddressPanel, RecipientDataPanel } from './DeliveryPanels';
import { styles } from './RecipientSection.styles';

/**
 * Props that are only handed on are picked from the child components' own types, so a change of
 * type there reaches this section without a second edit.
 */
interface RecipientSectionProps
  extends BasketChildProps,
    Pick<ComplementSectionProps, 'presentComplement' | 'setPresentComplement' | 'complementGroups'>,
    Pick<CouponBoxProps, 'couponCode' | 'setCouponCode' | 'navigation'> {
  /**
   * Must be the entry of baskets at position, because the panels show item but write to that place
   * in the list.
   */
  item: RecipientBasket;
  /** The list position, from 0. */
  position: number;
  /**
   * Decided by the parent, which can therefore choose how many sections are open together.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Only reports the tap; the removal itself, with any confirmation, is up to the parent.
   */
  onRemove: () => void;
  /**
   * Necessary but not enough: the complement section also needs at least one group to show.
   */
  complementsOn: boolean;
  /**
   * The whole list is needed, not just item, since an edit replaces the list with a copy holding
   * one changed record.
   */
  baskets: RecipientBasket[];
  setBaskets: (baskets: RecipientBasket[]) => void;
  /** The server gave no street and district, so the customer types them. */
  changeAddress: boolean;
}

/** What every section gets alike from the screen. */
export type SectionsShare = Omit<RecipientSectionProps, 'item' | 'position' | 'open' | 'onToggle' | 'onRemove' | 'changeAddress'>;

/** One recipient basket: its header row and, when open, its lines, complements, totals, coupon and delivery panels. */
export function RecipientSection(props: RecipientSectionProps) {
  // item.ordination and position are not interchangeable. ordination goes to the product lines as
  // the index sent to the server and gives the title, where 0 reads "Destinatário 1". position is
  // the itemIndex of the editing panels. Mixing them up would matter as soon as the two numbers
  // differ.
  const { item, position, open, onToggle, onRemove, fetchCurrentBasket, setCarregando, navigation, baskets, setBaskets } = props;
  // The toggle and "Excluir" are siblings, so a tap on one does not trigger the other. Closing the
  // section unmounts its body: text typed in the delivery fields survives because it was written
  // to baskets, and the coupon code because the parent holds it, but which complement groups were
  // open is forgotten. The coupon box depends on takesCoupon for the products, and isPickup on the
  // selected period decides which form the address panel takes.
  return (
    <View style={styles.section} testID={`recipient-${position}`}>
      <View style={[styles.sectionHeader, open && styles.sectionHeaderOpen]}>
        <Pressable style={styles.sectionTitle} onPress={onToggle} {...a11yButton(undefined, { expanded: open })}>
          <Text style={styles.sectionTitleText}>{`Destinatário ${item.ordination + 1}`}</Text>
        </Pressable>
        <Pressable onPress={onRemove} {...a11yButton(`Excluir destinatário ${item.ordination + 1}`)} hitSlop={8}>
          <Text style={styles.removeText}>Excluir</Text>
        </Pressable>
      </View>
      {open && (
        <View>
          <BasketProductLines
            products={item.products}
            indexBasket={item.ordination}
            fetchCurrentBasket={fetchCurrentBasket}
            setCarregando={setCarregando}
          />
          <Pressable style={styles.moreButton} onPress={() => navigateTo(navigation, { name: 'Main' })} {...a11yButton()}>
            <FontAwesome name="shopping-bag" size={18} color={configService.color.primary} {...a11yDecorative} />
            <Text style={styles.moreText}>Escolha mais produtos</Text>
          </Pressable>
          {props.complementsOn && props.complementGroups.length > 0 && (
            <ComplementSection
              setPresentComplement={props.setPresentComplement}
              presentComplement={props.presentComplement}
              complementGroups={props.complementGroups}
              shippingMethod={item.selectedPeriod}
              setCarregando={setCarregando}
              fetchCurrentBasket={fetchCurrentBasket}
            />
          )}
          <BasketTotals subtotal={item.subtotal} total={item.total} costFreight={item.costFreight} discount={item.discount} />
          {takesCoupon(item.products) && (
            <CouponBox
              basket={item}
              setCouponCode={props.setCouponCode}
              couponCode={props.couponCode}
              setCarregando={setCarregando}
              fetchCurrentBasket={fetchCurrentBasket}
              navigation={navigation}
            />
          )}
          <DeliveryInfoPanel address={addressText(item)} basket={item} />
          <RecipientAddressPanel
            pickup={isPickup(item.selectedPeriod)}
            baskets={baskets}
            itemIndex={position}
            basket={item}
            setBaskets={setBaskets}
            changeAddress={props.changeAddress}
          />
          <RecipientDataPanel pickup={false} baskets={baskets} itemIndex={position} basket={item} setBaskets={setBaskets} />
        </View>
      )}
    </View>
  );
}
