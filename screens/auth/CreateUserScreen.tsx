/*
 * Collects the first step of a registration in one RegistrationForm object and hands it to the
 * RegisterAddress step. Tables of rows describe the identity and phone inputs, and the inputs read
 * their values from the form and report changes through write. The kind, 'F' for a person or 'J'
 * for a company, lives beside the form and decides which identity fields show and how the form is
 * checked and converted. Continuing either shows one validation message or navigates.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { Masks, type Mask } from 'react-native-mask-input';

import { goBack, navigateTo } from '../../app/navigation';
import { returnsToLastContainer } from '../../app/routeParams';
import type { ScreenProps } from '../../app/routes';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { a11yCheckbox, a11yDecorative, a11yRadio, a11yRadioGroup } from '../../components/accessibility/a11y';
import { checkKeys, useRadioKeys, type WebKeyProps } from '../../components/accessibility/useRadioKeys';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { fieldBox } from '../../components/fieldBox.styles';
import { InputText } from '../../components/InputText';
import { MaskedInputText } from '../../components/MaskedInputText';
import { PageSeparation } from '../../components/PageSeparation';
import { PasswordInputText } from '../../components/PasswordInputText';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import type { RegistrationForm } from '../../services/records/customer';
import { styles } from './CreateUserScreen.styles';
import { cleanFieldsDocument, getValidationMessages, toNewUserData, type CustomerKindCode } from './newUser';

/**
 * Builds a mask of one digit matcher per position: digits(2) gives two of them, so a letter does
 * not fit.
 */
const digits = (length: number): Mask => Array.from({ length }, () => /\d/);

/** The phone's two parts, side by side; each keeps the keyboard on submit. */
const PHONE_PARTS: readonly {
  field: 'phoneAreaCode' | 'phoneNumber';
  placeholder: string;
  mask: Mask;
  maxLength: number;
  width: ViewStyle['width'];
}[] = [
  { field: 'phoneAreaCode', placeholder: 'DDD *', mask: digits(2), maxLength: 2, width: '30%' },
  { field: 'phoneNumber', placeholder: 'Número *', mask: digits(9), maxLength: 9, width: '66%' },
];

/**
 * Ties the value's type to the field, so a boolean cannot be written to a text field.
 */
type Write = <K extends keyof RegistrationForm>(field: K, value: RegistrationForm[K]) => void;

/**
 * Touch and keyboard both go through onToggle. The row holds no state, so the caller must pass the
 * new checked value back in.
 */
function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Pressable style={styles.checkRow} onPress={onToggle} {...a11yCheckbox(label, checked)} {...checkKeys(onToggle)}>
      {/* The row is the control: the box only shows its state. */}
      <View style={[styles.checkbox, checked ? styles.checkboxChecked : null]} {...a11yDecorative}>
        {checked ? <FontAwesome name="check" size={12} color={colors.textInverse} {...a11yDecorative} /> : null}
      </View>
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One radio of a pair: keys must be the set made for this button's own place in the group. The
 * look and the announced state both follow chosen, so they cannot disagree.
 */
function KindButton({ label, chosen, onPress, keys }: { label: string; chosen: boolean; onPress: () => void; keys: WebKeyProps }) {
  return (
    <Pressable
      style={[styles.kind, chosen ? styles.kindChosen : styles.kindOther]}
      onPress={onPress}
      {...a11yRadio(label, chosen)}
      {...keys}
    >
      <Text style={styles.kindText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form fields the row tables may name, text fields only; cbxIE is a boolean and has its own
 * CheckRow.
 */
type TextKey = 'fullName' | 'cpf' | 'namePj' | 'responsibleNamePj' | 'cnpj' | 'txtIE';

interface FieldRow {
  field: TextKey;
  placeholder: string;
  /** A document number: typed through its mask. */
  mask?: Mask;
  maxLength?: number;
}

/**
 * A CPF is 11 digits and 3 separators, as in 061.483.547-05, hence 14.
 */
const PERSON_ROWS: readonly FieldRow[] = [
  { field: 'fullName', placeholder: 'Nome Completo *' },
  { field: 'cpf', placeholder: 'CPF *', mask: Masks.BRL_CPF, maxLength: 14 },
];

/**
 * A CNPJ is 14 digits and 4 separators, as in 45.723.174/0001-10, hence 18. txtIE has no mask and
 * is taken as typed.
 */
const COMPANY_ROWS: readonly FieldRow[] = [
  { field: 'namePj', placeholder: 'Razão Social *' },
  { field: 'responsibleNamePj', placeholder: 'Nome Contato *' },
  { field: 'cnpj', placeholder: 'CNPJ *', mask: Masks.BRL_CNPJ, maxLength: 18 },
  { field: 'txtIE', placeholder: 'I.E. *' },
];

/**
 * Turns a table into inputs, in table order. A row with a mask gets the masked input and the
 * others the plain one; the field name is the key, so it must be unique within a table.
 */
function FieldRows({ rows, form, write }: { rows: readonly FieldRow[]; form: RegistrationForm; write: Write }) {
  return rows.map(({ field, placeholder, mask, maxLength }) => {
    // A field not yet typed is undefined; the empty string keeps the input controlled.
    const value = form[field] ?? '';
    const onChangeText = (v: string) => write(field, v);
    return (
      <View key={field} style={styles.field}>
        {mask ? (
          <MaskedInputText placeholder={placeholder} value={value} onChangeText={onChangeText} mask={mask} maxLength={maxLength} />
        ) : (
          <InputText placeholder={placeholder} value={value} onChangeText={onChangeText} />
        )}
      </View>
    );
  });
}

function PersonFields({ form, write }: { form: RegistrationForm; write: Write }) {
  return <FieldRows rows={PERSON_ROWS} form={form} write={write} />;
}

/**
 * The exemption is compared with true, so an unset cbxIE shows unticked and the first tap writes
 * true. Ticking leaves txtIE as it is.
 */
function CompanyFields({ form, write }: { form: RegistrationForm; write: Write }) {
  return (
    <>
      <FieldRows rows={COMPANY_ROWS} form={form} write={write} />
      <CheckRow label="I.E Isento" checked={form.cbxIE === true} onToggle={() => write('cbxIE', form.cbxIE !== true)} />
    </>
  );
}

/** Registration, first step: account, identity as a person or a company, and phone. */
export function CreateUserScreen({ navigation, route }: ScreenProps<'CreateUser'>) {
  const [form, setForm] = useState<RegistrationForm>({});
  const [kind, setKind] = useState<CustomerKindCode>('F');
  // Builds on the current form rather than the rendered one, so writes made in the same tick add
  // up.
  const write: Write = (field, value) => setForm((current) => ({ ...current, [field]: value }));

  // Runs on a tap on the kind already chosen too. cleanFieldsDocument is passed as the updater, so
  // React calls it with the current form; it empties the identity fields, so values typed for one
  // kind do not linger behind the other.
  const choose = (chosen: CustomerKindCode) => {
    setKind(chosen);
    setForm(cleanFieldsDocument);
  };
  // The indexes must match the kindKeys(0) and kindKeys(1) given to the buttons: 0 is 'F', 1 is
  // 'J'.
  const kindKeys = useRadioKeys(2, (index) => choose(index === 0 ? 'F' : 'J'));

  // The form is checked before it is converted, and both steps get the same kind. A message stops
  // here with the entries intact.
  const handleContinue = () => {
    const message = getValidationMessages(form, kind);
    if (message) {
      showAlert('', message);
      return;
    }
    navigateTo(navigation, { name: 'RegisterAddress', params: {
      newUserData: toNewUserData(form, kind),
      returnToLastContainer: returnsToLastContainer(route.params),
    } });
  };

  // The render helpers are called as plain functions. Used as components they would be a new type
  // on each render, which would remount the inputs and drop the focus at every key.
  const renderIdentification = () => (
    <View style={styles.block}>
      <PageSeparation description="Identificação" iconName="info-circle" />
      <View style={styles.field}>
        <InputText
          placeholder="Preencha seu e-mail *"
          nameIcon="envelope"
          keyboardType="email-address"
          value={form.email ?? ''}
          onChangeText={(v) => write('email', v)}
        />
      </View>
      {(
        [
          ['password', 'Digite sua senha *'],
          ['confirmPassword', 'Confirme sua senha *'],
        ] as const
      ).map(([field, placeholder]) => (
        <View key={field} style={[fieldBox.box, styles.passwordRow]}>
          <PasswordInputText
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            value={form[field] ?? ''}
            onChangeText={(v) => write(field, v)}
            style={fieldBox.text}
          />
        </View>
      ))}
      <CheckRow
        label={`Desejo receber novidades e informações da ${configService.COMPANY_NAME}`}
        checked={form.wantNewsletter === true}
        onToggle={() => write('wantNewsletter', form.wantNewsletter !== true)}
      />
    </View>
  );

  const renderMyData = () => (
    <View style={styles.block}>
      <PageSeparation description="Meu Cadastro" iconName="user" />
      <View style={styles.kinds} {...a11yRadioGroup()}>
        <KindButton label="Pessoa Física" chosen={kind === 'F'} onPress={() => choose('F')} keys={kindKeys(0)} />
        <KindButton label="Pessoa Jurídica" chosen={kind === 'J'} onPress={() => choose('J')} keys={kindKeys(1)} />
      </View>
      {kind === 'F' ? <PersonFields form={form} write={write} /> : <CompanyFields form={form} write={write} />}
    </View>
  );

  const renderCellPhone = () => (
    <View style={styles.block}>
      <Text style={styles.phoneTitle}>Telefone</Text>
      <View style={styles.phoneRow}>
        {PHONE_PARTS.map(({ field, placeholder, mask, maxLength, width }) => (
          <MaskedInputText
            key={field}
            placeholder={placeholder}
            value={form[field] ?? ''}
            onChangeText={(v) => write(field, v)}
            mask={mask}
            maxLength={maxLength}
            keepFocusOnSubmit
            width={width}
          />
        ))}
      </View>
    </View>
  );

  // Taps are handled while the keyboard is up, so the button works at the first press. The empty
  // footer lets the last controls scroll clear of the screen's end.
  return (
    <View style={styles.page}>
      <ShoppingHeader label="Identificação" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {renderIdentification()}
        {renderMyData()}
        {renderCellPhone()}
        <ConfirmationButton buttonText="Continuar" onPress={handleContinue} />
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}
