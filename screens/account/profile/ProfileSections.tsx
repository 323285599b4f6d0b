/*
 * Draws the parts of the profile form: identification, personal or company data, phone and
 * address. The sections hold no form values; these come in through `profile` or `address`, and a
 * change goes out through a callback, so the screen follows only once the owner passes a new
 * record back. Absent values are shown as '' to keep the inputs controlled. The one thing kept
 * here is a ref that lets the area code hand the focus to the number.
 */
import { useRef, type RefObject } from 'react';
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
  /**
   * The key fixes the value's type: 'cbxIE' takes a boolean, 'fullName' a string. The address is
   * no key of `ProfileForm`, so it has its own callback.
   */
  edit: <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) => void;
}

/**
 * `onPress` takes no argument, so the caller works out the new value by negating the one in the
 * profile; the box itself decides nothing.
 */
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
  // `maxLength` counts the mask's punctuation too: 14 for 000.000.000-00 and 18 for
  // 00.000.000/0000-00.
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

/**
 * Only the newsletter choice can change here; the e-mail is shown read-only. An absent
 * `wantNewsletter` draws an empty box, and the first press sends true, since !undefined is true.
 */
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

/**
 * The two flags are independent, not a choice: with both set, both groups of fields appear and the
 * chip reads "Pessoa Física"; with neither, only the heading is left. CPF and CNPJ are read-only,
 * so names, I.E. and its exemption are what can be edited.
 */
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

type PhoneKey = 'areaCode' | 'number';

/**
 * `maxLength` does two jobs: it stops the typing and it tells `PhoneDigits` when a part is full.
 * Nine is the upper limit for the number only; `validateUserData` accepts eight digits as well.
 */
const PHONE_PARTS: Record<PhoneKey, { key: PhoneKey; placeholder: string; label: string; maxLength: number }> = {
  areaCode: { key: 'areaCode', placeholder: 'DDD', label: 'DDD', maxLength: 2 },
  number: { key: 'number', placeholder: 'Número', label: 'Número do telefone', maxLength: 9 },
};

interface PhoneDigitsProps {
  part: (typeof PHONE_PARTS)[PhoneKey];
  profile: ProfileRecord;
  editPhone: (key: PhoneKey, value: string) => void;
  inputRef?: RefObject<TextInput | null>;
  /** The part the cursor moves on to once this one is full or submitted; the keyboard stays. */
  next?: RefObject<TextInput | null>;
}

function PhoneDigits({ part, profile, editPhone, inputRef, next }: PhoneDigitsProps) {
  // Without `next` this stays undefined, and the submit props below fall back to the platform's
  // default. The ref is read when the function runs, not while rendering, because the other input
  // may not be mounted yet.
  const moveOn = next ? () => next.current?.focus() : undefined;
  return (
    <TextInput
      ref={inputRef}
      style={styles.fieldInput}
      placeholder={part.placeholder}
      placeholderTextColor={colors.placeholder}
      keyboardType="numeric"
      maxLength={part.maxLength}
      value={profile.phone[part.key] ?? ''}
      onChangeText={(v) => {
        editPhone(part.key, v);
        // For the area code, "1" leaves the cursor where it is and "11" reaches the length 2 and
        // moves it. Deleting a digit and typing it again moves it again.
        if (v.length === part.maxLength) moveOn?.();
      }}
      submitBehavior={moveOn ? 'submit' : undefined}
      onSubmitEditing={moveOn}
      {...a11yField(part.label)}
    />
  );
}

/**
 * Both inputs write through the same `editPhone`, told apart by the key of their part.
 */
export function CellPhone({
  profile,
  editPhone,
}: {
  profile: ProfileRecord;
  editPhone: (key: PhoneKey, value: string) => void;
}) {
  // The link between the two inputs: the number attaches this ref, the area code gets it as
  // `next`.
  const numberInput = useRef<TextInput>(null);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Telefone</Text>
      <View style={styles.phoneRow}>
        <View style={[styles.field, styles.areaCode]}>
          <PhoneDigits part={PHONE_PARTS.areaCode} profile={profile} editPhone={editPhone} next={numberInput} />
        </View>
        <View style={[styles.field, styles.phoneNumber]}>
          <PhoneDigits part={PHONE_PARTS.number} profile={profile} editPhone={editPhone} inputRef={numberInput} />
        </View>
      </View>
    </View>
  );
}

/**
 * The CEP has a callback of its own because typing it may start a lookup that replaces the other
 * fields; the rest go through `editAddress` one key at a time.
 */
export function MyAddress({
  address,
  editAddress,
  onZipChange,
}: {
  address: ProfileAddress;
  editAddress: (key: keyof ProfileAddress, value: string) => void;
  /**
   * Gets the text with its mask, such as "01310-100"; the owner has to remove the hyphen before
   * storing it.
   */
  onZipChange: (text: string) => void;
}) {
  // The stored CEP has no hyphen, and the mask puts it in for display: "01304001" is shown as
  // "01304-001".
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
