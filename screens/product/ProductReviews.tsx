/*
 * Draws a fold that, once open, lists the given comments in their order and puts the review form
 * beneath them. Its only state is whether it is open; the comments come from the parent, and
 * sending is handed on to `AreaComment`. Closing the fold unmounts the form, so state held inside
 * it is lost.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { configService } from '../../config/configService';
import type { CommentForm, ProductComment } from '../../services/records/product';
import { AreaComment } from './AreaComment';
import { reviewStars } from './commentForm';
import { styles } from './ProductDetailScreen.styles';

interface Props {
  comments: ProductComment[];
  product: { id: number | string };
  onConfirmSendComment: (form: CommentForm) => Promise<unknown>;
  /** The section has just been opened. */
  onOpen?: () => void;
}

/** The fold-out row of customer reviews with the review form; closed at start. */
export function ProductReviews({ comments, product, onConfirmSendComment, onOpen }: Props) {
  const [open, setOpen] = useState(false);
  // `onOpen` runs on opening only, and before the new state is rendered, so a caller that scrolls
  // to the content has to wait for it.
  const toggle = () => {
    if (!open) onOpen?.();
    setOpen(!open);
  };
  return (
    <View>
      <TouchableOpacity style={styles.foldRow} onPress={toggle} {...a11yButton(undefined, { expanded: open })}>
        <Text style={styles.foldTitle}>AVALIAÇÃO DOS CLIENTES</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={configService.color.primary} {...a11yDecorative} />
      </TouchableOpacity>
      {open ? (
        <>
          {comments.map((c, i) => {
            // `repeat` throws on a negative count, so the rating is first brought into 0 to 5: 4.7
            // gives 4 stars, 7 gives 5 and -2 gives none.
            const stars = reviewStars(c.ratting);
            return (
              <View key={`${i}-${c.name}`} style={styles.review} testID="review">
                <Text style={styles.reviewName}>
                  {c.name}{' '}
                  <Text style={styles.reviewStars} accessibilityLabel={`${stars} de 5 estrelas`}>
                    {'★'.repeat(stars)}
                  </Text>
                </Text>
                <Text style={styles.reviewDate}>{`Enviado em ${c.dateCreated}`}</Text>
                <Text style={styles.reviewTitle}>{c.title}</Text>
                <Text style={styles.reviewText}>{c.text}</Text>
              </View>
            );
          })}
          <AreaComment product={product} onConfirmSendComment={onConfirmSendComment} />
        </>
      ) : null}
    </View>
  );
}
