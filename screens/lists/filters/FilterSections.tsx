/*
 * Draws the four groups of filter options: delivery day, attributes, colour and price. Each
 * section reads the last reply from the product filter store, takes its options from readPanel and
 * the current choice from readFiltersInForce, and hands a press to the callback it was given. The
 * sections neither change the store nor send a query; the parent sheet does the sending, and a new
 * reply in the store then redraws them. The same callback is called whether or not the option is
 * already in force, so adding or removing is settled further on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative, a11yHeader } from '../../../components/accessibility/a11y';
import { CheckBox } from '../../../components/CheckBox';
import { colors } from '../../../components/theme/colors';
import { configService, staticImage } from '../../../config/configService';
import { currentMonthAndYear } from '../../../services/days';
import type { FilteredProductList } from '../../../services/records/filteredList';
import { useProductFilterStore } from '../useProductFilterStore';
import { FilterPill } from './FilterPill';
import { styles } from './FilterSheet.styles';
import { dateBoxes, readFiltersInForce, readPanel, type DateBox } from './filterSheetLogic';

type Handler<Args extends unknown[]> = (...args: Args) => void;

/**
 * Subscribes to the reply alone, so other changes in the store do not redraw a section. It is null
 * until a reply has been stored.
 */
const useReply = (): FilteredProductList | null => useProductFilterStore((s) => s.objectProductsFilters);

const Line = () => <View style={styles.line} />;

const Title = ({ text }: { text: string }) => (
  <Text style={styles.sectionTitle} {...a11yHeader}>
    {text}
  </Text>
);

const counted = (label: string, count: string) => `${label} (${count})`;

/**
 * A box that is not enabled stays visible in grey instead of disappearing, so both days keep their
 * place. The tick comes from the box and not from local state, so a press shows only once a new
 * reply is in force.
 */
function DateCard({ label, box, onPress }: { label: string; box: DateBox; onPress: () => void }) {
  return (
    <View style={[styles.dateCard, box.enabled ? styles.dateCardEnabled : styles.dateCardDisabled]}>
      <Text style={styles.dateText}>{label}</Text>
      <CheckBox
        value={box.ticked}
        disabled={!box.enabled}
        onValueChange={onPress}
        color={box.ticked ? configService.color.primary : colors.palette.gray80}
        label={label}
        testID={`date-box-${label}`}
      />
    </View>
  );
}

/** "Data de Entrega": today or tomorrow, when the reply offers either. */
export function DateFilterSection({ handleSelectedFilterDate }: { handleSelectedFilterDate: Handler<[string, number, number]> }) {
  const reply = useReply();
  // Worked out once: the sheet builds the section anew after every re-query.
  const [built] = useState(() => ({
    boxes: dateBoxes(readPanel(reply).days, readFiltersInForce(reply).day),
    ...currentMonthAndYear(),
  }));
  // These values stay fixed while the section is mounted, even if the store changes. They are
  // renewed because the sheet swaps its content for a spinner during a query, which unmounts this
  // section.
  const { boxes, month, year } = built;
  if (!boxes) return null;
  const press = (box: DateBox) => () => handleSelectedFilterDate(box.day, month, year);
  return (
    <View>
      <Title text="Data de Entrega" />
      <DateCard label="Entrega Hoje" box={boxes.today} onPress={press(boxes.today)} />
      <DateCard label="Entrega Amanhã" box={boxes.tomorrow} onPress={press(boxes.tomorrow)} />
      <Line />
    </View>
  );
}

/** One block of options per attribute group. */
export function GenericFilterSection({ handleSelectedFilterGeneric }: { handleSelectedFilterGeneric: Handler<[string, string]> }) {
  const reply = useReply();
  // Ids in force are turned into text because the options are looked up by their text id: 77 and
  // "77" must match, and a Set compares without conversion.
  const inForce = new Set(readFiltersInForce(reply).attributes.map((a) => String(a.idDept)));
  return (
    <View>
      {readPanel(reply).groups.map((group) => (
        <View key={group.idDeptFilterGroup}>
          <Title text={group.dsNameParent} />
          <View style={styles.options}>
            {group.options.map((option) => (
              <FilterPill
                key={option.idDept}
                label={counted(option.dsName, option.nuQuant)}
                inForce={inForce.has(option.idDept)}
                onPress={() => handleSelectedFilterGeneric(group.idDeptFilterGroup, option.idDept)}
              />
            ))}
          </View>
          <Line />
        </View>
      ))}
    </View>
  );
}

/** "Cor": a swatch and its count per colour. */
export function ColorFilterSection({ handleSelectedFilterColor }: { handleSelectedFilterColor: Handler<[number]> }) {
  const reply = useReply();
  // This name hides the imported theme colours inside the component, so a palette colour cannot be
  // reached here through it.
  const { colors } = readPanel(reply);
  const selected = readFiltersInForce(reply).color.idProductColor;
  if (colors.length === 0) return null;
  return (
    <View>
      <Title text="Cor" />
      <View style={styles.options}>
        {colors.map((color) => {
          // Strict comparison of ids, so both sides must be of the same type. With no colour
          // chosen the id in force is 0, and no swatch with a positive id is marked.
          const inForce = color.idProductColor === selected;
          return (
            <Pressable
              key={color.idProductColor}
              style={[styles.swatchOption, inForce && styles.swatchInForce]}
              onPress={() => handleSelectedFilterColor(color.idProductColor)}
              {...a11yButton(counted('Cor', color.nuQuant), { selected: inForce })}
              testID={`color-${color.idProductColor}`}>
              <Image source={{ uri: staticImage(color.dsImageColor) }} style={styles.swatch} contentFit="contain" {...a11yDecorative} />
              <Text style={styles.swatchCount}>{`(${color.nuQuant})`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Line />
    </View>
  );
}

/** "Preço": the server's price ranges. */
export function PriceFilterSection({ handleSelectedFilterPrice }: { handleSelectedFilterPrice: Handler<[number, number, string]> }) {
  const reply = useReply();
  const { prices } = readPanel(reply);
  // A price range is recognised by its label, not by its two amounts. The label is also the React
  // key, so two ranges with the same label would both be marked and would clash as keys.
  const selected = readFiltersInForce(reply).price.dsLabel;
  if (prices.length === 0) return null;
  return (
    <View>
      <Title text="Preço" />
      <View style={styles.options}>
        {prices.map((price) => (
          <FilterPill
            key={price.dsLabel}
            label={counted(price.dsLabel, price.nuQuant)}
            inForce={price.dsLabel === selected}
            onPress={() => handleSelectedFilterPrice(price.vlPriceRangeStart, price.vlPriceRangeEnd, price.dsLabel)}
          />
        ))}
      </View>
    </View>
  );
}
