/*
 * Lets the customer pick a delivery day and then an occasion, and opens the matching product list.
 * The CEP and the occasions arrive as route parameters; the days are loaded for that CEP and can
 * be asked for again after a failure. Choosing a day, by press or by keyboard, goes through one
 * function that stores the day and opens the occasions. Until a day is stored neither the occasion
 * bar nor the cards are drawn, so the product list cannot be opened without one.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11yRadioGroup, a11ySpinner } from '../../components/accessibility/a11y';
import { useRadioKeys } from '../../components/accessibility/useRadioKeys';
import { useRetryableLoad } from '../../components/hooks/useRetryableLoad';
import { ListFailure } from '../../components/lists/ListFailure';
import { Card } from '../../components/home/Card';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { PageLayout } from '../../components/pageLayout/PageLayout';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { CalendarService } from '../../services/CalendarService';
import { okValue } from '../../services/result';
import type { DeliveryDayOption } from '../../services/records/shipping';
import { DAYS_NOT_LOADED, occasionList, readDayOptions } from './deliverySchedule';
import { styles } from './DeliveryScheduleScreen.styles';
import { RadioButton } from './RadioButton';

/** "Quando deve chegar?": a day for the CEP, then an occasion, which opens its product list. */
export function DeliveryScheduleScreen({ navigation, route }: ScreenProps<'DeliverySchedule'>) {
  // The parameters may be absent. An empty CEP and an empty list of occasions keep the screen
  // drawable in that case.
  const zipCode = route.params?.zipCode ?? '';
  // Checked at run time because a route parameter need not have its declared type; any value that
  // is not an array counts as no occasions, so the map below cannot throw.
  const occasions = Array.isArray(route.params?.occasion) ? route.params.occasion : [];
  const [chosen, setChosen] = useState<DeliveryDayOption>();
  const [occasionsOpen, setOccasionsOpen] = useState(false);
  // The CEP is also handed over as the second argument, beside the loader that uses it. okValue
  // takes the value out of the service's result before the hook sees it.
  const { state, retry, retrying } = useRetryableLoad(() => CalendarService.getDayListByZipcode(zipCode).then(okValue), zipCode);
  // Worked out from the loaded reply on each render. While loading or after a failure the list is
  // empty, so no radio is drawn.
  const days = state.kind === 'loaded' ? readDayOptions(state.reply) : [];

  // Opens the occasions on every choice, even if the customer had closed them before, so a new day
  // never leaves them hidden.
  const chooseDay = (day: DeliveryDayOption) => {
    setChosen(day);
    setOccasionsOpen(true);
  };
  const dayKeys = useRadioKeys(days.length, (index) => {
    // The keys report an index, not a day. The check covers an index for which the present list
    // holds no day.
    const day = days[index];
    if (day) chooseDay(day);
  });

  // The failure text and the spinner depend on separate values, and the spinner belongs to a
  // retry, not to the first load. A day's mark compares values instead of objects, because the
  // options are read anew on each render and the stored day need not be the same object. The
  // occasion cards need both a chosen day and the open toggle, while the bar with the toggle needs
  // only the day, so it stays available for opening them again.
  return (
    <PageLayout navigation={navigation} currentPage="home">
      <View style={styles.ground}>
        <View style={styles.band}>
          <ShoppingHeader label="Quando deve chegar?" navigation={navigation} onBack={() => navigation.pop()} />
        </View>
        {state.kind === 'failed' ? <ListFailure text={DAYS_NOT_LOADED} onRetry={() => void retry()} /> : null}
        {retrying ? <ActivityIndicator size="large" color={configService.color.primary} style={styles.retrying} testID="days-loading" {...a11ySpinner()} /> : null}
        <View style={styles.days} {...a11yRadioGroup('Quando deve chegar?')}>
          {days.map((day, index) => (
            <View key={day.value} style={styles.day}>
              <RadioButton
                checked={chosen?.value === day.value}
                onPress={() => chooseDay(day)}
                accessibilityLabel={day.text}
                keys={dayKeys(index)}
              />
              <Text style={styles.dayText}>{day.text}</Text>
            </View>
          ))}
        </View>
        {chosen ? (
          <View style={styles.occasionBar}>
            <Text style={styles.occasionTitle}>Qual a ocasião?</Text>
            <Pressable
              style={styles.toggle}
              onPress={() => setOccasionsOpen((open) => !open)}
              {...a11yButton(undefined, { expanded: occasionsOpen })}>
              <Text style={styles.toggleText}>Ver todas</Text>
              <Ionicons name={occasionsOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textDim} {...a11yDecorative} />
            </Pressable>
          </View>
        ) : null}
        {chosen && occasionsOpen ? (
          <View style={styles.occasions}>
            {occasions.map((occasion) => (
              <Card
                key={`${occasion.name}-${occasion.departamentId}`}
                label={occasion.name}
                onPress={() => navigateTo(navigation, { name: 'ProductList', params: occasionList(chosen, occasion, zipCode) })}>
                <Image
                  source={{ uri: `${occasion.image}?ims=100x` }}
                  style={styles.occasionPicture}
                  contentFit="contain"
                  {...a11yDecorative}
                />
              </Card>
            ))}
          </View>
        ) : null}
      </View>
    </PageLayout>
  );
}
