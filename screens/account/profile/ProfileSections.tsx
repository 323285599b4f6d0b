import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { a11yField } from '../../../components/accessibility/a11y';
import { CheckBox } from '../../../components/CheckBox';
import { InputText } from '../../../components/InputText';
import { PageSeparation } from '../../../components/PageSeparation';
import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';
import type { ProfileAddress, ProfileForm, ProfileRecord } from './profileForm';
import { styles } from './ProfileSections.styles';

interface SectionProps {
  profile: ProfileRecord;
  edit: <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) => void;
}

function CheckRow({ label, value, onPress }: { label: string; value: boolean; onPress: () => void }) {
  return (
    <View style={styles.checkRow}>
      <CheckBox value={value} onValueChange={onPress} label={label} color={configService.color.primary} />
      <Text style={styles.checkText}>{label}</Text>
    </View>
  );
}

/** A read-only field shown through a mask, like the CPF and the CNPJ. */
function MaskedField(props: { value?: string; mask: typeof Masks.BRL_CPF; placeholder: string; maxLength: number }) {
  return (
    <View style={styles.field}>
      <MaskInput
        style={styles.fieldInput}
        value={props.value ?? ''}
        mask={props.mask}
        placeholder={props.placeholder}
        maxLength={props.maxLength}
        editable={false}
        {...a11yField(props.placeholder)}
      />
    </View>
  );
}

export function Identification({ profile, edit }: SectionProps) {
  return (
    <View style={styles.section}>
      <PageSeparation description="Identificação" iconName="info-circle" />
      <InputText nameIcon="envelope" placeholder="Preencha seu e-mail" value={profile.email ?? ''} editable={false} />
      <CheckRow
        label={`Desejo receber novidades e informações da ${configService.COMPANY_NAME}`}
        value={profile.wantNewsletter === true}
        onPress={() => edit('wantNewsletter', !profile.wantNewsletter)}
      />
    </View>
  );
}

export function MyData({ profile, edit, person, company }: SectionProps & { person: boolean; company: boolean }) {
  return (
    <View style={styles.section}>
      <PageSeparation description="Meu Cadastro" iconName="user" />
      {person || company ? (
        <View style={styles.chipRow}>
          <View style={[styles.chip, { backgroundColor: configService.color.primary }]}>
            <Text style={styles.chipText}>{person ? 'Pessoa Física' : 'Pessoa Jurídica'}</Text>
          </View>
        </View>
      ) : null}
      {person ? (
        <>
          <InputText placeholder="Nome Completo" value={profile.fullName ?? ''} onChangeText={(v) => edit('fullName', v)} />
          <MaskedField value={profile.cpf} mask={Masks.BRL_CPF} placeholder="CPF" maxLength={14} />
        </>
      ) : null}
      {company ? (
        <>
          <InputText placeholder="Razão Social" value={profile.namePj ?? ''} onChangeText={(v) => edit('namePj', v)} />
          <InputText
            placeholder="Nome Contato"
            value={profile.responsibleNamePj ?? ''}
            onChangeText={(v) => edit('responsibleNamePj', v)}
          />
          <MaskedField value={profile.cnpj} mask={Masks.BRL_CNPJ} placeholder="CNPJ" maxLength={18} />
          <InputText placeholder="I.E." value={profile.txtIE ?? ''} onChangeText={(v) => edit('txtIE', v)} />
          <CheckRow label="I.E Isento" value={profile.cbxIE === true} onPress={() => edit('cbxIE', !profile.cbxIE)} />
        </>
      ) : null}
    </View>
  );
}

export function CellPhone({
  profile,
  editPhone,
}: {
  profile: ProfileRecord;
  editPhone: (key: 'areaCode' | 'number', value: string) => void;
}) {
  const numberInput = useRef<TextInput>(null);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Telefone</Text>
      <View style={styles.phoneRow}>
        <View style={[styles.field, styles.areaCode]}>
          <TextInput
            style={styles.fieldInput}
            placeholder="DDD"
            placeholderTextColor={colors.placeholder}
            keyboardType="numeric"
            maxLength={2}
            value={profile.phone.areaCode ?? ''}
            onChangeText={(v) => {
              editPhone('areaCode', v);
              if (v.length === 2) numberInput.current?.focus();
            }}
            submitBehavior="submit"
            onSubmitEditing={() => numberInput.current?.focus()}
            {...a11yField('DDD')}
          />
        </View>
        <View style={[styles.field, styles.phoneNumber]}>
          <TextInput
            ref={numberInput}
            style={styles.fieldInput}
            placeholder="Número"
            placeholderTextColor={colors.placeholder}
            keyboardType="numeric"
            maxLength={9}
            value={profile.phone.number ?? ''}
            onChangeText={(v) => editPhone('number', v)}
            {...a11yField('Número do telefone')}
          />
        </View>
      </View>
    </View>
  );
}

export function MyAddress({
  address,
  editAddress,
  onZipChange,
}: {
  address: ProfileAddress;
  editAddress: (key: keyof ProfileAddress, value: string) => void;
  onZipChange: (text: string) => void;
}) {
  return (
    <View style={styles.section}>
      <PageSeparation description="Meu Endereço" />
      <View style={styles.field}>
        <MaskInput
          style={styles.fieldInput}
          value={address.zipCode ?? ''}
          mask={Masks.ZIP_CODE}
          placeholder="Insira seu CEP *"
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          onChangeText={(masked) => onZipChange(masked)}
          {...a11yField('CEP', 'Insira seu CEP *')}
        />
      </View>
      <InputText placeholder="Rua" value={address.street ?? ''} onChangeText={(v) => editAddress('street', v)} />
      <InputText
        placeholder="Número"
        keyboardType="numeric"
        value={address.number ?? ''}
        onChangeText={(v) => editAddress('number', v)}
      />
      <InputText placeholder="Complemento" value={address.complement ?? ''} onChangeText={(v) => editAddress('complement', v)} />
      <InputText placeholder="Bairro" value={address.district ?? ''} onChangeText={(v) => editAddress('district', v)} />
      <InputText placeholder="Cidade" value={address.city ?? ''} onChangeText={(v) => editAddress('city', v)} />
      <InputText placeholder="Estado" value={address.state ?? ''} onChangeText={(v) => editAddress('state', v)} />
    </View>
  );
}
