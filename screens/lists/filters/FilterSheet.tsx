/*
 * Shows the filters in force as removable chips above the sections that offer new ones. A press on
 * a chip or an option becomes a FilterChange, composeFilterQuery joins it with the stored reply
 * into a full query, and the list's handler sends it. The sheet keeps no draft: chips and options
 * are drawn from the stored reply, so they change only when a new one arrives. The address chip is
 * the exception, since it empties the address store and sends nothing itself.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { a11yButton, a11ySpinner } from '../../../components/accessibility/a11y';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { ApplySheet } from '../../../components/delivery/ApplySheet';
import { configService } from '../../../config/configService';
import type { FilteredListQuery } from '../../../services/records/filteredList';
import { useAddressStore } from '../../../store/useAddressStore';
import type { ListKind } from '../filteredListLogic';
import { useProductFilterStore } from '../useProductFilterStore';
import { FilterPill } from './FilterPill';
import { ColorFilterSection, DateFilterSection, GenericFilterSection, PriceFilterSection } from './FilterSections';
import { styles } from './FilterSheet.styles';
import {
  boxFlags,
  composeFilterQuery,
  displayFilterDay,
  isIgnored,
  readFiltersInForce,
  type FilterChange,
} from './filterSheetLogic';
import { currentMonthAndYear } from '../../../services/days';

interface Props {
  /**
   * Called with false to close the sheet; ApplySheet receives the same function for its own
   * opening and closing.
   */
  setEnableFilters: (open: boolean) => void;
  /** The list's re-query: true once answered, false when refused or not answered. */
  handleFilterProducts: (query: FilteredListQuery) => Promise<boolean>;
  /**
   * Decides which id fields the query carries, so it must match the kind of list that
   * handleFilterProducts serves.
   */
  controlListProducts: ListKind;
}

/** The filters in force as chips, and the four filter sections; every press re-queries the list. */
export function FilterSheet({ setEnableFilters, handleFilterProducts, controlListProducts }: Props) {
  // Null before the first reply; a press then does nothing, since there is no query to build on.
  const reply = useProductFilterStore((s) => s.objectProductsFilters);
  const cep = useAddressStore((s) => s.cep);
  const address = useAddressStore((s) => s.address);

  // Without an answer the store keeps the last good reply: the sheet shows it again.
  const { run, busy } = useSingleFlight(handleFilterProducts);

  // Drops a press while a query is running, when no reply is stored, or when the change is one to
  // ignore. The cep is read from the store at the time of the press, so the query does not depend
  // on the value of the last render. A composed query may also be missing, and then nothing is
  // sent.
  const change = (filterChange: FilterChange) => {
    if (busy || !reply || isIgnored(filterChange)) return;
    const query = composeFilterQuery(controlListProducts, reply, useAddressStore.getState().cep, filterChange);
    if (query) void run(query);
  };

  // Serves both the date boxes and the date chip. Pressing the chip passes the day already in
  // force, which is how that day gets removed.
  const handleSelectedFilterDate = (date: string, month: number | string, year: number | string) =>
    change({ type: 'date', date, month, year });
  const handleSelectedFilterGeneric = (idDeptFilterGroup: string, idDept: string) =>
    change({ type: 'generic', idDeptFilterGroup, idDept });
  const handleSelectedFilterColor = (idProductColor: number) => change({ type: 'color', idProductColor });
  const handleSelectedFilterPrice = (vlPriceRangeStart: number, vlPriceRangeEnd: number, dsLabel: string) =>
    change({ type: 'price', vlPriceRangeStart, vlPriceRangeEnd, dsLabel });
  const handleCleanAllFilters = () => change({ type: 'clear' });
  // Clears the three parts of the place together, so no address or delivery name is left beside an
  // emptied cep. No change is sent from here; the new query comes from outside the sheet.
  const handleRemoveSelectedAddress = () => {
    const place = useAddressStore.getState();
    place.clearCep();
    place.clearAddress();
    place.clearDeliveryName();
  };
  // Only closes the sheet. There is nothing left to apply, because each change was sent when it
  // was pressed.
  const handleModalPress = () => setEnableFilters(false);

  // Worked out on each render from the reply, so after a failed query the chips still show what
  // was in force before it.
  const inForce = readFiltersInForce(reply);
  // The flags are separate because the box can be shown without its clear button, as when only a
  // place or only a day is in force.
  const flags = boxFlags(inForce, { cep, address });

  // While busy, the spinner replaces the whole content and the apply button is hidden. This also
  // unmounts the sections, and the date section relies on that to work out its boxes again for the
  // new reply.
  return (
    <ApplySheet setOpen={setEnableFilters} onPress={handleModalPress} visibleButtonApplay={!busy} panGestureEnabled>
      {busy ? (
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.busy} testID="filter-busy" {...a11ySpinner()} />
      ) : (
        <View style={styles.content}>
          {flags.applied ? (
            <View testID="filters-applied">
              <Text style={styles.appliedTitle}>Filtros aplicados</Text>
              <View style={styles.appliedCard}>
                {cep !== '' && address !== '' ? (
                  <FilterPill label={address} inForce onPress={handleRemoveSelectedAddress} testID="chip-address" />
                ) : null}
                {inForce.day !== '' ? (
                  <FilterPill
                    label={`Data de entrega ${displayFilterDay(inForce.day)}`}
                    inForce
                    onPress={() => {
                      // Taken at the moment of the press, unlike the date boxes, which keep the
                      // month and year from when their section was mounted.
                      const { month, year } = currentMonthAndYear();
                      handleSelectedFilterDate(inForce.day, month, year);
                    }}
                    testID="chip-date"
                  />
                ) : null}
                {inForce.attributes.map((a) => (
                  <FilterPill
                    key={`${a.idDeptFilterGroup}-${a.idDept}`}
                    label={a.dsDeptFilter}
                    inForce
                    onPress={() => handleSelectedFilterGeneric(String(a.idDeptFilterGroup), String(a.idDept))}
                    testID={`chip-attribute-${a.idDept}`}
                  />
                ))}
                {inForce.price.dsLabel !== '' ? (
                  <FilterPill
                    label={inForce.price.dsLabel}
                    inForce
                    onPress={() =>
                      handleSelectedFilterPrice(inForce.price.vlPriceRangeStart, inForce.price.vlPriceRangeEnd, inForce.price.dsLabel)
                    }
                    testID="chip-price"
                  />
                ) : null}
                {inForce.color.idProductColor > 0 ? (
                  <FilterPill
                    label={inForce.color.dsProductName}
                    inForce
                    onPress={() => handleSelectedFilterColor(inForce.color.idProductColor)}
                    testID="chip-color"
                  />
                ) : null}
              </View>
              {flags.clear ? (
                <Pressable style={styles.clearButton} onPress={handleCleanAllFilters} {...a11yButton()}>
                  <Text style={styles.clearText}>Limpar filtros</Text>
                </Pressable>
              ) : null}
              <View style={styles.line} />
            </View>
          ) : null}
          <Text style={styles.heading}>Filtrar Por:</Text>
          <DateFilterSection handleSelectedFilterDate={handleSelectedFilterDate} />
          <GenericFilterSection handleSelectedFilterGeneric={handleSelectedFilterGeneric} />
          <ColorFilterSection handleSelectedFilterColor={handleSelectedFilterColor} />
          <PriceFilterSection handleSelectedFilterPrice={handleSelectedFilterPrice} />
        </View>
      )}
    </ApplySheet>
  );
}
