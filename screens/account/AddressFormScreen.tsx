import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yField, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import type { TextField } from './addresses/addressForm';
import { DropListField } from './addresses/DropListField';
import { useAddressForm } from './addresses/useAddressForm';
import { styles } from './AddressFormScreen.styles';

interface FieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  label?: string;
}

function Field({ placeholder, value, onChangeText, editable = true, keyboardType, maxLength, label }: FieldProps) {
  return (
    <TextInput
      style={[styles.input, !editable && styles.unavailable]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderLight}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      {...a11yField(label, placeholder)}
    />
  );
}

const Title = ({ text }: { text: string }) => <Text style={styles.title}>{text}</Text>;

/** Adds a delivery address (mode 1) or changes a saved one (mode 2). */
export function AddressFormScreen({ navigation, route }: ScreenProps<'AddressForm'>) {
  const { height } = useWindowDimensions();
  const mode = route.params.addressControl ?? 1;
  const addressId = Number(route.params.idCustomerDeliveryAddr) || 0;
  const address = useAddressForm(navigation, mode, addressId);
  const { form, write } = address;
  const phoneInput = useRef<TextInput>(null);
  const text = (field: TextField) => form.fields[field];
  const change = (field: TextField) => (value: string) => write(field, value);

  if (address.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="address-form-loading" {...a11ySpinner()} />
      </View>
    );
  }

  const saveLabel = mode === 1 ? 'ADICIONAR' : mode === 2 ? 'ALTERAR' : undefined;

  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Endereço" onBack={() => goBack(navigation)} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Title text="* Nome do endereço" />
        <Field placeholder="Nome do endereço" value={text('deliveryName')} onChangeText={change('deliveryName')} editable={form.nameOpen} />
        <Title text="* Nome do destinatário" />
        <Field placeholder="Nome do destinatário" value={text('destinationName')} onChangeText={change('destinationName')} />
        <Title text="* CEP" />
        <View style={styles.row}>
          <MaskInput
            style={[styles.input, styles.grow]}
            placeholder="CEP"
            placeholderTextColor={colors.placeholderLight}
            mask={Masks.ZIP_CODE}
            keyboardType="numeric"
            maxLength={9}
            value={text('zip')}
            onChangeText={(masked) => address.changeZip(masked)}
            {...a11yField('CEP')}
          />
          <Pressable
            style={[styles.okButton, { backgroundColor: configService.color.primary }]}
            onPress={address.pressOk}
            {...a11yButton('OK, buscar CEP')}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
        <Title text="* Endereço" />
        <View style={styles.row}>
          <View style={styles.typeColumn}>
            <DropListField
              items={form.types}
              selected={form.type}
              onSelect={(item) => address.select('type', item)}
              enabled={form.open.type}
              sheetTitle="Selecione o tipo de endereço"
              label="Tipo de endereço"
              testID="address-type-list"
            />
          </View>
          <View style={styles.grow}>
            <Field placeholder="Endereço" value={text('street')} onChangeText={change('street')} editable={form.open.street} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Title text="* Número" />
            <Field placeholder="Número" keyboardType="numeric" value={text('number')} onChangeText={change('number')} />
          </View>
          <View style={styles.grow}>
            <Title text="Complemento" />
            <Field placeholder="Complemento" value={text('complement')} onChangeText={change('complement')} />
          </View>
        </View>
        <Title text="* Bairro" />
        <Field placeholder="Bairro" value={text('district')} onChangeText={change('district')} editable={form.open.district} />
        <Title text="* Cidade" />
        <Field placeholder="Cidade" value={text('city')} onChangeText={change('city')} editable={form.open.city} />
        <Title text="* Estado" />
        <DropListField
          items={form.states}
          selected={form.state}
          onSelect={(item) => address.select('state', item)}
          enabled={form.open.state}
          sheetTitle="Selecione o estado"
          label="Estado"
          testID="state-list"
        />
        <Title text="Telefone" />
        <View style={styles.row}>
          <View style={styles.areaCode}>
            <TextInput
              style={styles.input}
              placeholder="DDD"
              placeholderTextColor={colors.placeholderLight}
              keyboardType="numeric"
              maxLength={2}
              value={text('dddPhone')}
              onChangeText={(value) => {
                write('dddPhone', value);
                if (value.length === 2) phoneInput.current?.focus();
              }}
              submitBehavior="submit"
              onSubmitEditing={() => phoneInput.current?.focus()}
              {...a11yField('DDD')}
            />
          </View>
          <View style={styles.grow}>
            <TextInput
              ref={phoneInput}
              style={styles.input}
              placeholder="Número"
              placeholderTextColor={colors.placeholderLight}
              keyboardType="numeric"
              maxLength={9}
              value={text('phone')}
              onChangeText={change('phone')}
              {...a11yField('Número do telefone')}
            />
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
