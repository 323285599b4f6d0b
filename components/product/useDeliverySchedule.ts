/*
 * Holds the state of a delivery choice and loads what each step needs from the one before. A valid
 * CEP opens the delivery section, a day loads its periods, and a period booked by the hour loads
 * its hours. Going back a step clears what depended on it, and a ticket taken before each request
 * lets a late reply be recognised and dropped. `readyToSend` runs the final checks.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../feedback/showAlert';
import { useLatest } from '../hooks/useLatest';
import { AddressService } from '../../services/AddressService';
import { okValue } from '../../services/result';
import { CalendarService } from '../../services/CalendarService';
import { withoutFirstHyphenAndBlank } from '../../services/cep';
import type { ShippingPeriod } from '../../services/records/shipping';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { continueProblem, dayQuery, enabledPeriods, hourLoaderFor, HOUR_PLACEHOLDER_DATE, HOUR_PLACEHOLDER_PERIOD } from './deliveryChoice';

/**
 * Scroll offsets handed to `scrollTo`: the first after a CEP is accepted, the second once a day is
 * picked.
 */
const CEP_SECTION_Y = 530;
const PERIODS_Y = 650;

interface Options {
  /** The product whose days and periods are asked for; none yet while it loads. */
  productId: number | string | undefined;
  /**
   * Should keep its identity between renders, since `checkCep` and `onChangeDate` list it as a
   * dependency and are rebuilt when it changes.
   */
  scrollTo: (y: number) => void;
}

/**
 * CEP, day, period and hour of a delivery, as the product page and the builder's
 * delivery screen choose them. Newest request wins for CEP checks, periods and hours.
 */
export function useDeliverySchedule({ productId, scrollTo }: Options) {
  const storedCep = useAddressStore((s) => s.cep);
  // A stored "0" starts as an empty field. The store is read for the first render only; later
  // changes to its CEP do not reach the text.
  const [cepText, setCepText] = useState(() => (storedCep === '0' ? '' : storedCep));
  const [showDeliverySection, setShowDeliverySection] = useState(false);
  const [checkingCep, setCheckingCep] = useState(false);
  const [deliveryDate, setDeliveryDate] = useState<Date | undefined>(() => new Date());
  const [periods, setPeriods] = useState<ShippingPeriod[]>([]);
  const [period, setPeriod] = useState<ShippingPeriod | undefined>(undefined);
  const [hours, setHours] = useState<string[]>([]);
  const [needsHour, setNeedsHour] = useState(false);
  const [selectedValue, setSelectedValue] = useState<string | undefined>(HOUR_PLACEHOLDER_PERIOD);
  // One tracker per kind of request, so a new hours request does not invalidate a periods request
  // still under way.
  const cepLatest = useLatest();
  const periodsLatest = useLatest();
  const hoursLatest = useLatest();

  // Cancelling comes along with clearing, because a reply still on its way would otherwise fill
  // the section again after it was hidden.
  const hideDelivery = useCallback(() => {
    cepLatest.cancel();
    periodsLatest.cancel();
    hoursLatest.cancel();
    setShowDeliverySection(false);
    setPeriods([]);
    setPeriod(undefined);
  }, [cepLatest, periodsLatest, hoursLatest]);

  const changeCep = useCallback(
    (text: string) => {
      setCepText(text);
      hideDelivery();
      // The day returns to today, since the day picked before belonged to another CEP.
      setDeliveryDate(new Date());
    },
    [hideDelivery],
  );

  const checkCep = useCallback(
    async (text: string) => {
      setCheckingCep(true);
      try {
        if (!text) {
          showAlert('', 'Favor informar o CEP.');
          return;
        }
        const ticket = cepLatest.begin();
        const reply = okValue(await AddressService.getAddressByZipCode(text));
        // A newer check or an edit of the text has overtaken this one, so neither its alert nor
        // its address may show.
        if (!cepLatest.isCurrent(ticket)) return;
        // No reply and a reply marked with `erro` end alike; the flag is accepted as a boolean or
        // as text.
        if (!reply || reply.erro === true || reply.erro === 'true') {
          showAlert('', 'CEP inválido', [{ text: 'Ok' }]);
          return;
        }
        setShowDeliverySection(true);
        scrollTo(CEP_SECTION_Y);
        const digits = withoutFirstHyphenAndBlank(text);
        // Read after the await through `getState`, so the comparison uses the store's present
        // values and not those of an earlier render.
        const place = useAddressStore.getState();
        // Only a different CEP replaces the stored address. The stored form has no hyphen, so
        // 01310-100 is compared as 01310100; an empty store is left as it is.
        if (place.cep !== '' && place.cep !== digits) {
          place.clearCep();
          place.clearAddress();
          place.clearDeliveryName();
          place.setCep(digits);
          place.setAddress(text);
        }
        Keyboard.dismiss();
      } finally {
        // Runs on the early returns and on a thrown error too, so the OK button does not stay
        // disabled.
        setCheckingCep(false);
      }
    },
    [scrollTo, cepLatest],
  );

  /** Loads the hours of a period booked by the hour; other periods take the placeholder. */
  const loadHours = useCallback(
    async (chosen: ShippingPeriod, day: Date | undefined, placeholder: string) => {
      const loader = hourLoaderFor(chosen);
      // Taken even when no hours will be loaded, so a reply for the previously chosen period can
      // no longer land.
      const ticket = hoursLatest.begin();
      // The previous period's hours never stay on offer for this one.
      setHours([]);
      if (!loader || !day) {
        setSelectedValue(placeholder);
        setNeedsHour(false);
        return;
      }
      // While the hours load there is no selected hour, so `problem` refuses a period that needs
      // one.
      setSelectedValue(undefined);
      setNeedsHour(false);
      const reply = okValue(await loader({ ...dayQuery(day), zipcode: cepText, idShippingMethod: chosen.idShippingMethod }));
      if (!hoursLatest.isCurrent(ticket)) return;
      const list = reply ?? [];
      setHours(list);
      // The first hour is preselected. With an empty or failed reply it is undefined while
      // `needsHour` is still set, and `continueProblem` then asks for the hour.
      setSelectedValue(list[0]);
      setNeedsHour(true);
    },
    [cepText, hoursLatest],
  );

  const onChangeDate = useCallback(
    async (day: Date) => {
      setDeliveryDate(day);
      setSelectedValue(HOUR_PLACEHOLDER_DATE);
      setNeedsHour(false);
      // The old day's period and list go before the request starts, so they can't be combined with
      // the new day.
      setPeriod(undefined);
      setPeriods([]);
      hoursLatest.cancel();
      scrollTo(PERIODS_Y);
      if (productId === undefined || productId === null || productId === '') return;
      const ticket = periodsLatest.begin();
      const reply = okValue(await CalendarService.getShippingPeriods({ ...dayQuery(day), zipCode: cepText, idProduct: productId }));
      if (!periodsLatest.isCurrent(ticket)) return;
      const kept = enabledPeriods(reply ?? []);
      setPeriods(kept);
      // The first enabled period is preselected, or none when the list is empty. Its hours are
      // loaded from the local `kept`, because the state set just above is not visible in this
      // closure.
      setPeriod(kept[0]);
      if (kept[0] && hourLoaderFor(kept[0])) void loadHours(kept[0], day, HOUR_PLACEHOLDER_DATE);
    },
    [cepText, productId, periodsLatest, hoursLatest, scrollTo, loadHours],
  );

  const choosePeriod = useCallback(
    async (idPeriod: number | string) => {
      // Compared as text because the choosers hand back strings: "302" finds the period with id
      // 302. An unknown id changes nothing.
      const chosen = periods.find((p) => String(p.idPeriod) === String(idPeriod));
      if (!chosen) return;
      setPeriod(chosen);
      await loadHours(chosen, deliveryDate, HOUR_PLACEHOLDER_PERIOD);
    },
    [periods, deliveryDate, loadHours],
  );

  /** The first check of "CONTINUAR" that fails; undefined when the choice can be sent. */
  const problem = () =>
    continueProblem({
      cepText,
      period,
      deliveryDate,
      showDeliverySection,
      hours: needsHour ? hours : [],
      selectedValue,
    });

  /**
   * The checks before a delivery goes to the basket: a missing choice is said
   * (or an unchecked CEP checked), a guest goes to sign in. True when it may go.
   */
  const readyToSend = async (navigation: AppNavigation): Promise<boolean> => {
    const token = await TokenService.getToken();
    const found = problem();
    if (found && 'alert' in found) {
      showAlert('', found.alert);
      return false;
    }
    // What remains is the CEP that has not been checked. Even a successful check returns false, as
    // the period still has to be chosen.
    if (found) {
      await checkCep(cepText);
      return false;
    }
    // Signing in comes last, so a guest hears about missing choices before being sent to the login
    // screen.
    if (!token) {
      navigateTo(navigation, { name: 'Login', params: { returnToLastContainer: true } });
      return false;
    }
    return true;
  };

  /** Leaving the page drops the day and the periods; the CEP text stays. */
  const resetOnBlur = useCallback(() => {
    hideDelivery();
    setDeliveryDate(undefined);
  }, [hideDelivery]);

  return {
    cepText,
    changeCep,
    checkCep,
    checkingCep,
    showDeliverySection,
    deliveryDate,
    setDeliveryDate,
    onChangeDate,
    periods,
    period,
    choosePeriod,
    hours,
    needsHour,
    selectedValue,
    setSelectedValue,
    problem,
    readyToSend,
    resetOnBlur,
  };
}

export type DeliverySchedule = ReturnType<typeof useDeliverySchedule>;
