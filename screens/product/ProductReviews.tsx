import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { configService } from '../../config/configService';
import type { ProductComment } from '../../services/records/product';
import { styles } from './ProductDetailScreen.styles';

const stars = (ratting: unknown) => Math.max(0, Math.min(5, Number(ratting) || 0));

/** The fold-out row of customer reviews; closed at start. */
export function ProductReviews({ comments }: { comments: ProductComment[] }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity style={styles.foldRow} onPress={() => setOpen((o) => !o)} {...a11yButton(undefined, { expanded: open })}>
        <Text style={styles.foldTitle}>AVALIAÇÃO DOS CLIENTES</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={configService.color.primary} {...a11yDecorative} />
      </TouchableOpacity>
      {open
        ? comments.map((c, i) => (
            <View key={`${i}-${c.name}`} style={styles.review}>
              <Text style={styles.reviewStars} accessibilityLabel={`${stars(c.ratting)} de 5 estrelas`}>
                {'★'.repeat(stars(c.ratting))}
              </Text>
              <Text style={styles.reviewTitle}>{c.title}</Text>
              <Text style={styles.reviewText}>{c.text}</Text>
              <Text style={styles.reviewName}>{c.name}</Text>
            </View>
          ))
        : null}
    </View>
  );
}
