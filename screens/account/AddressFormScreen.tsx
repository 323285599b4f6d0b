/*
 * Draws the form for adding or changing a delivery address while leaving the data to
 * useAddressForm. The hook takes the navigation object, the mode and the address id, and hands
 * back the field values, the write and select callbacks, the zip handlers and the save action with
 * its loading and saving flags. A spinner stands in for the form while loading is set. Text fields
 * report edits through write, the two choice fields through select, and the zip input through
 * changeZip, so what is shown comes back through form. The mode also decides the save button's
 * label and whether there is a button.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yField, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { AddressChoice, AddressField, FieldTitle } from './addresses/AddressField';
import { fieldPlaceholder, fieldSpec, fieldTitle, type TextField } from './addresses/addressFields';
import { useAddressForm } from './addresses/useAddressForm';
import { styles } from './AddressFormScreen.styles';

/**
 * Looked up once at module load because the zip input is built by hand beside its OK button, so
 * its title, placeholder, keyboard, length limit and accessibility label must be taken from the
 * spec here.
 */
const zipSpec = fieldSpec('zip');

/** Adds a delivery address (mode 1) or changes a saved one (mode 2). */
export function AddressFormScreen({ navigation, route }: ScreenProps<'AddressForm'>) {
  // The hook re-renders the screen when the window size changes, which keeps the header band at
  // 12% of the height: a window 800 high gives a band of 96.
  const { height } = useWindowDimensions();
  // Only a null or undefined parameter falls back to 1. A 0 passes through and matches neither
  // mode tested for the save label.
  const mode = route.params.addressControl ?? 1;
  // A missing or non-numeric id becomes NaN in Number() and then 0, so the hook is given a real
  // number: '57' gives 57, undefined gives 0.
  const addressId = Number(route.params.idCustomerDeliveryAddr) || 0;
  const address = useAddressForm(navigation, mode, addressId);
  const { form, write } = address;
  // Shared by the two telephone inputs: dddPhone receives it as next and phone as inputRef, which
  // gives the area code field a handle on the number field.
  const phoneInput = useRef<TextInput>(null);
  const text = (field: TextField) => form.fields[field];

  // This early return has to stay below the hooks. Placed above one of them, the loading and
  // loaded renders would call different numbers of hooks, which React rejects.
  if (address.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="address-form-loading" {...a11ySpinner()} />
      </View>
    );
  }

  // The label doubles as a switch: for a mode other than 1 or 2 it is undefined and the save
  // button is left out.
  const saveLabel = mode === 1 ? 'ADICIONAR' : mode === 2 ? 'ALTERAR' : undefined;

  // Taps must be "handled" by the scroll view's children, or the first press on OK or save with
  // the keyboard open would only close the keyboard. During a save the button loses its handler,
  // is disabled and swaps its text for a spinner, yet keeps saveLabel as its accessibility label.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Endereço" onBack={() => goBack(navigation)} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AddressField field="deliveryName" form={form} write={write} />
        <AddressField field="destinationName" form={form} write={write} />
        <FieldTitle text={fieldTitle(zipSpec)} />
        <View style={styles.row}>
          <MaskInput
            style={[styles.input, styles.grow]}
            placeholder={fieldPlaceholder(zipSpec)}
            placeholderTextColor={colors.placeholderLight}
            mask={Masks.ZIP_CODE}
            keyboardType={zipSpec.keyboardType}
            maxLength={zipSpec.maxLength}
            value={text('zip')}
            onChangeText={(masked) => address.changeZip(masked)}
            {...a11yField(zipSpec.label)}
          />
          <Pressable
            style={[styles.okButton, { backgroundColor: configService.color.primary }]}
            onPress={address.pressOk}
            {...a11yButton('OK, buscar CEP')}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
        <FieldTitle text={fieldTitle(fieldSpec('street'))} />
        <View style={styles.row}>
          <View style={styles.typeColumn}>
            <AddressChoice field="type" form={form} select={address.select} sheetTitle="Selecione o tipo de endereço" testID="address-type-list" />
          </View>
          <View style={styles.grow}>
            <AddressField field="street" form={form} write={write} untitled />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <AddressField field="number" form={form} write={write} />
          </View>
          <View style={styles.grow}>
            <AddressField field="complement" form={form} write={write} />
          </View>
        </View>
        <AddressField field="district" form={form} write={write} />
        <AddressField field="city" form={form} write={write} />
        <FieldTitle text={fieldTitle(fieldSpec('state'))} />
        <AddressChoice field="state" form={form} select={address.select} sheetTitle="Selecione o estado" testID="state-list" />
        <FieldTitle text="Telefone" />
        <View style={styles.row}>
          <View style={styles.areaCode}>
            <AddressField field="dddPhone" form={form} write={write} untitled next={phoneInput} />
          </View>
          <View style={styles.grow}>
            <AddressField field="phone" form={form} write={write} untitled inputRef={phoneInput} />
          </View>
        </View>
        {saveLabel ? (
          <Pressable
            style={[styles.saveButton, { backgroundColor: configService.color.primary }]}
            onPress={address.saving ? undefined : address.save}
            disabled={address.saving}
            {...a11yButton(saveLabel, { busy: address.saving, disabled: address.saving })}
          >
            {address.saving ? <ActivityIndicator color={colors.textInverse} {...a11ySpinner()} /> : <Text style={styles.saveText}>{saveLabel}</Text>}
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
