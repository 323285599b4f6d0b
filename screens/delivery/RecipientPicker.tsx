/*
 * Lets the customer choose who receives at the new address and keeps the answer in the shared
 * recipient store, while the contact lists stay in local state. Choosing another person asks for
 * the contacts permission, reads the contacts once it is granted and turns them into digits-only
 * records. Typing a name, or pressing the toggle, decides which of those records are shown;
 * pressing a row copies its name and phone to the store. Name and phone can also be typed by hand,
 * so a refused permission blocks nothing.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { a11yButton, a11yDecorative, a11yField } from '../../components/accessibility/a11y';
import { CheckBox } from '../../components/CheckBox';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { readContacts, requestContactsPermission } from '../../platform/contacts';
import { contactsMatching, listedContacts, recipientContactOf, type RecipientContact } from './recipient';
import { styles } from './NewAddress.styles';
import { useRecipientStore } from './useRecipientStore';

/**
 * Read once when the module loads and shared by both check boxes.
 */
const { primary } = configService.color;

const CONTACTS_REFUSED = 'Sem acesso aos contatos: digite o nome e o telefone do destinatário.';
const SHOW_ALL = 'Mostrar todos os contatos';
const HIDE_ALL = 'Esconder contatos';

/** Who receives at the new address: the customer, or another person typed or taken from the contacts. */
export function RecipientPicker({ setScrollTo }: { setScrollTo: (scroll: boolean) => void }) {
  // Called without a selector, so the picker renders again on each change of the store, which
  // keeps both fields and the row highlight in step with it.
  const { delivery, dsName, dsPhone, setDelivery, setDsName, setDsPhone } = useRecipientStore();
  const [allContacts, setAllContacts] = useState<RecipientContact[]>([]);
  // The subset picked by typing or by the toggle; it may hold contacts without a mobile number,
  // which are dropped only at render time.
  const [shown, setShown] = useState<RecipientContact[]>([]);
  const [allShown, setAllShown] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [refused, setRefused] = useState(false);
  // A ref rather than state: the pending contact reading must see the current value after its
  // awaits, not the one captured when it started.
  const mounted = useRef(true);

  useEffect(() => {
    // The store outlives this component, so a choice left from an earlier visit is wiped on mount.
    // Taking the actions from getState keeps the effect free of dependencies, so it doesn't run
    // again and erase what the customer is typing.
    const store = useRecipientStore.getState();
    store.clearDelivery();
    store.clearDsName();
    store.clearDsPhone();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The effect depends on the choice, so leaving "other" and choosing it again repeats the
    // permission request and the reading.
    if (delivery !== 'other') return;
    void (async () => {
      const granted = await requestContactsPermission();
      // The permission dialog can stay open for long; if the picker has gone by then, nothing more
      // is read or set.
      if (!mounted.current) return;
      // Set on a grant too, so the notice from an earlier refusal disappears.
      setRefused(!granted);
      if (!granted) return;
      const contacts = await readContacts();
      // A failed reading changes nothing: no toggle appears over an empty list.
      if (!mounted.current || !Array.isArray(contacts)) return;
      // Converted once here, so that searching, filtering and the highlight all work on the same
      // cleaned form: "+55 11 98765-4321" is held as "11987654321".
      setAllContacts(contacts.map(recipientContactOf));
      setLoaded(true);
    })();
  }, [delivery]);

  // Both boxes read one value, so ticking one unticks the other; pressing the ticked box returns
  // to "", meaning no choice.
  const handleMySelf = () => setDelivery(delivery === 'me' ? '' : 'me');
  const handleOther = () => setDelivery(delivery === 'other' ? '' : 'other');

  const handleNameText = (text: string) => {
    setDsName(text);
    // Searches the full list, not the shown one, so deleting letters brings contacts back. An
    // emptied field matches nothing and closes the list.
    const matches = contactsMatching(allContacts, text);
    setShown(matches);
    if (matches.length > 0) setScrollTo(true);
  };
  // The stored phone must be digits only, because the save request cuts it by position: "(11)
  // 98765-4321" is kept as "11987654321".
  const handlePhoneText = (_masked: string, unmasked: string) => setDsPhone(unmasked.replace(/\D/g, ''));
  const handleAllContact = () => {
    if (allShown) {
      setShown([]);
      setAllShown(false);
      return;
    }
    setShown(allContacts);
    setAllShown(true);
    // Opening the whole list starts the choice afresh, so typed values are dropped; hiding it
    // returns earlier and leaves a chosen contact in place.
    setDsName('');
    setDsPhone('');
  };
  const handlePressContact = (contact: RecipientContact) => {
    // Writes to the store directly instead of going through the name handler, so the list isn't
    // searched again and stays as it was under the finger.
    setDsName(contact.name);
    setDsPhone(contact.phone);
  };

  // Filtered here so that search results and the full list obey the same rule: a ten-digit number
  // such as "1133334444" gets no row.
  const rows = listedContacts(shown);

  return (
    <View testID="recipient-picker">
      <View style={styles.checkRow}>
        <CheckBox value={delivery === 'me'} onValueChange={handleMySelf} label="Eu mesmo vou receber" color={primary} />
        <Text style={styles.checkText}>Eu mesmo vou receber</Text>
      </View>
      <View style={styles.checkRow}>
        <CheckBox value={delivery === 'other'} onValueChange={handleOther} label="Outro destinatário" color={primary} />
        <Text style={styles.checkText}>Outro destinatário</Text>
      </View>
      {delivery === 'other' ? (
        <View>
          <View style={styles.inputRow}>
            <FontAwesome name="user" size={18} color={colors.textDim} {...a11yDecorative} />
            <TextInput
              style={styles.input}
              value={dsName}
              onChangeText={handleNameText}
              placeholder="Nome do destinatário"
              {...a11yField(undefined, 'Nome do destinatário')}
              testID="recipient-name"
            />
          </View>
          <View style={styles.inputRow}>
            <FontAwesome name="phone" size={18} color={colors.textDim} {...a11yDecorative} />
            <MaskInput
              style={styles.input}
              value={dsPhone}
              mask={Masks.BRL_PHONE}
              onChangeText={handlePhoneText}
              keyboardType="phone-pad"
              placeholder="(00) 00000-0000"
              {...a11yField(undefined, 'Telefone do destinatário')}
              testID="recipient-phone"
            />
          </View>
          {refused ? <Text style={styles.notice}>{CONTACTS_REFUSED}</Text> : null}
          {loaded ? (
            <Pressable onPress={handleAllContact} {...a11yButton()}>
              <Text style={styles.toggle}>{allShown ? HIDE_ALL : SHOW_ALL}</Text>
            </Pressable>
          ) : null}
          {rows.length > 0 ? (
            <ScrollView style={styles.contacts} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {rows.map((contact) => {
                // Derived from the fields rather than from a stored id: editing the name or phone
                // by hand removes the highlight, and two contacts with equal name and phone are
                // both highlighted.
                const chosen = contact.name === dsName && contact.phone === dsPhone;
                return (
                  <Pressable
                    key={contact.id}
                    style={[styles.contact, chosen && styles.contactChosen]}
                    onPress={() => handlePressContact(contact)}
                    {...a11yButton(`${contact.name}, +${contact.phone}`)}>
                    <Text style={styles.contactName}>{contact.name}</Text>
                    <Text style={styles.contactPhone}>{`+${contact.phone}`}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
