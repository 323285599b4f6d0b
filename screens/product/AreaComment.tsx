/*
 * Holds the whole review as one draft, edited by stars, radio keys and text fields, and hands it
 * to the parent when it passes the check. The parent does the sending; the form waits for its
 * promise and adds the product's id to the draft. Nothing here clears the draft afterwards.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yRadio, a11yRadioGroup } from '../../components/accessibility/a11y';
import { useRadioKeys } from '../../components/accessibility/useRadioKeys';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { InputText } from '../../components/InputText';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import type { CommentForm } from '../../services/records/product';
import { commentProblem, emptyComment, type CommentDraft } from './commentForm';
import { styles } from './AreaComment.styles';

interface Props {
  product: { id: number | string };
  /**
   * The send awaits this promise, so it lasts until the parent's work settles.
   */
  onConfirmSendComment: (form: CommentForm) => Promise<unknown>;
}

const values = [1, 2, 3, 4, 5] as const;

/** The review form: stars, name, e-mail, order number, title and opinion. */
export function AreaComment({ product, onConfirmSendComment }: Props) {
  const [draft, setDraft] = useState<CommentDraft>(emptyComment);
  // Keys report a position, not a rating: index 2 stands for 3 stars. An index outside the values
  // leaves the draft as it was.
  const keysFor = useRadioKeys(values.length, (index) => {
    const value = values[index];
    if (value !== undefined) setDraft((d) => ({ ...d, ratting: value }));
  });
  // Builds the change handler of one text field. The updater form merges into the newest draft, so
  // quick edits of different fields do not overwrite each other.
  const field = (key: keyof Omit<CommentDraft, 'ratting'>) => (text: string) => setDraft((d) => ({ ...d, [key]: text }));

  // A problem found in the draft is shown as an alert and ends the run before the parent is
  // called.
  const send = useSingleFlight(async () => {
    const problem = commentProblem(draft);
    if (problem) {
      showAlert('', problem);
      return;
    }
    // Whatever happens the form keeps its values, so the customer can send again.
    await onConfirmSendComment({ ...draft, idProduct: product.id });
  });

  // Stars are coloured up to the rating: with 3, the first three take the primary colour, while
  // the third alone is marked as the checked radio.
  return (
    <View style={styles.form} testID="comment-form">
      <Text style={styles.question}>Como você avalia esse produto ?</Text>
      <View style={styles.stars} {...a11yRadioGroup()}>
        {values.map((value, index) => (
          <Pressable
            key={value}
            style={styles.star}
            onPress={() => setDraft((d) => ({ ...d, ratting: value }))}
            {...a11yRadio(`${value} ${value === 1 ? 'estrela' : 'estrelas'}`, draft.ratting === value)}
            {...keysFor(index)}>
            <FontAwesome name="star" size={28} color={value <= draft.ratting ? configService.color.primary : colors.palette.grayCC} />
          </Pressable>
        ))}
      </View>
      <InputText placeholder="NOME" value={draft.name} onChangeText={field('name')} />
      <InputText placeholder="E-MAIL" value={draft.email} onChangeText={field('email')} keyboardType="email-address" />
      <InputText placeholder="Nº Pedido" value={draft.order} onChangeText={field('order')} />
      <InputText placeholder="TÍTULO" value={draft.title} onChangeText={field('title')} />
      <InputText placeholder="Dê sua opinião" value={draft.text} onChangeText={field('text')} multiline numberOfLines={5} />
      <View style={styles.button}>
        <ConfirmationButton buttonText="Enviar" onPress={() => void send.run()} isLoading={send.busy} />
      </View>
    </View>
  );
}
