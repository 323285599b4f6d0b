/*
 * Offers extra products, arranged in groups, to go with a recipient's present. The outer bar only
 * flips a flag owned by the parent, while each group keeps its own open state and product list.
 * Opening a group for the first time asks ProductService for its products, using the delivery
 * period chosen for the basket. Adding a product goes up from the group to the section, which
 * saves it and then reloads the basket.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { a11yButton, a11yDecorative, a11yPicture, a11ySpinner } from '../../../components/accessibility/a11y';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { colors } from '../../../components/theme/colors';
import { configService, staticProductImage } from '../../../config/configService';
import type { SelectedPeriod } from '../../../services/records/basket';
import type { ComplementGroup, RecommendedProduct } from '../../../services/records/product';
import { ProductService } from '../../../services/ProductService';
import { okValue } from '../../../services/result';
import { formatName } from './basketLogic';
import type { BasketChildProps } from './childProps';
import { styles } from './ComplementSection.styles';

export interface ComplementSectionProps extends BasketChildProps {
  /**
   * The parent owns this flag, so it outlives the section being taken off the screen.
   */
  presentComplement: boolean;
  setPresentComplement: (present: boolean) => void;
  complementGroups: ComplementGroup[];
  /**
   * Undefined while the basket has no selected period; the product request then carries an empty
   * shipping method.
   */
  shippingMethod: SelectedPeriod | undefined;
}

interface ComplementGiftProps {
  name: string;
  id: number | string;
  shippingMethod: SelectedPeriod | undefined;
  /**
   * The group hands over the product and does no saving itself, which lets one runner in the
   * section serve all the groups.
   */
  onAddProduct: (product: RecommendedProduct) => void;
}

/** One complement group: its products are asked for on the first opening. */
function ComplementGift({ name, id, shippingMethod, onAddProduct }: ComplementGiftProps) {
  // Closing the group hides the cards but keeps this component mounted, so its products are still
  // there on the next opening. Closing the outer section unmounts the groups, and the state below
  // starts afresh.
  const [open, setOpen] = useState(false);
  // Set when the request is sent, not when it is answered, so closing and reopening during the
  // wait sends no second request.
  const [asked, setAsked] = useState(false);
  const [products, setProducts] = useState<RecommendedProduct[] | undefined>([]);
  const latest = useLatest();

  // The first tap opens and asks for products, the second closes, the third opens again with what
  // was already received. The asked test comes after setOpen because the bar has to react on each
  // tap, request or not.
  const toggle = () => {
    setOpen(!open);
    if (asked) return;
    setAsked(true);
    // The ticket is taken before the request starts, so the answer can be matched against it when
    // it arrives.
    const ticket = latest.begin();
    // The period is read at the moment of the request. A later change of shippingMethod alone does
    // not ask again, since asked stays true.
    void ProductService.getRecommendedProductData({ idDept: id, shippingMethod: shippingMethod?.idShippingMethod ?? '' }).then(
      (result) => {
        if (latest.isCurrent(ticket)) setProducts(okValue(result));
      },
    );
  };

  // Cards are keyed by idProduct, so a product should appear once per group. The price is printed
  // as received, without the money formatting used for the basket lines.
  return (
    <View style={styles.group}>
      <Pressable style={styles.groupBar} onPress={toggle} {...a11yButton(name, { expanded: open })}>
        <Text style={styles.groupName}>{name}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.palette.gray7D} {...a11yDecorative} />
      </Pressable>
      {open && (
        <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent} testID={`complement-group-${id}`}>
          {products === undefined ? (
            <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
          ) : (
            products.map((product) => (
              <View key={String(product.idProduct)} style={styles.card}>
                <Image
                  source={{ uri: staticProductImage(String(product.imagePath ?? '')) }}
                  style={styles.image}
                  contentFit="contain"
                  {...a11yPicture(product.name)}
                />
                <View style={styles.cardInfo}>
                  <Text style={styles.cardName}>{formatName(product.name)}</Text>
                  <Text style={styles.cardPrice}>{product.price}</Text>
                  <Pressable
                    style={styles.add}
                    onPress={() => onAddProduct(product)}
                    {...a11yButton(`Adicionar ${product.name}`)}
                  >
                    <Text style={styles.addText}>Adicionar</Text>
                  </Pressable>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** "Quer complementar o seu presente ?": the complement groups of a single recipient's basket. */
export function ComplementSection({
  presentComplement,
  setPresentComplement,
  complementGroups,
  shippingMethod,
  setCarregando,
  fetchCurrentBasket,
}: ComplementSectionProps) {
  // One runner covers the whole section: while one product is being added and the basket reloaded,
  // an add from another group does not run beside it.
  const { run: onAddProduct } = useSingleFlight(async (product: RecommendedProduct) => {
    // One unit per tap. No basket index goes with the request; only the product and the quantity
    // are sent.
    const result = await ProductService.saveRecommendedComplements({ idProducts: product.idProduct, nuQuantities: 1 });
    // After an error status nothing reloads.
    if (result.kind === 'refused') return;
    // Turned on only after the save has been answered, so a refused save leaves the flag
    // untouched.
    setCarregando(true);
    await fetchCurrentBasket(true);
  });

  // The groups are rendered only while presentComplement is true, keyed by group.id, so no group
  // asks for products before the customer opens both bars.
  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.bar}
        onPress={() => setPresentComplement(!presentComplement)}
        {...a11yButton(undefined, { expanded: presentComplement })}
      >
        <Text style={styles.barText}>Quer complementar o seu presente ?</Text>
        <Ionicons name={presentComplement ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textInverse} {...a11yDecorative} />
      </Pressable>
      {presentComplement &&
        complementGroups.map((group) => (
          <ComplementGift
            key={String(group.id)}
            name={group.name}
            id={group.id}
            shippingMethod={shippingMethod}
            onAddProduct={(product) => void onAddProduct(product)}
          />
        ))}
    </View>
  );
}
