/*
 * Draws a pressable box around its children, with the label and prices below it and outside the
 * press area. Loosely typed sizes go through wholeNumber with a fallback, while labelLayout and
 * priceLines decide how the text is set. The card keeps no state of its own.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yButton } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import { CARD_DEFAULTS, labelLayout, priceLines, wholeNumber } from './bannerCards';
import { styles } from './Card.styles';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  label?: string;
  /** The card's name for screen readers when it shows no label (a banner's name). */
  accessibilityLabel?: string;
  /**
   * Prices and sizes may come as numbers or as text.
   */
  price?: number | string;
  listPrice?: number | string;
  paddingOutside?: number | string;
  paddingInside?: number | string;
  minWidth?: number | string;
  minHeight?: number | string;
  /** Width of the label. */
  width?: number;
  borderRadius?: number | string;
  backgroundColor?: string;
  fontColor?: string;
  fontSize?: number | string;
  shadow?: boolean;
}

/** A padded box around a picture, with an optional two-line label and price lines under it. */
export class Card extends Component<CardProps> {
  /**
   * An arrow field keeps its `this` when passed to Pressable as a bare function, and it reads the
   * prop at press time, so the current handler is called.
   */
  onClick = (): void => {
    this.props.onPress?.();
  };

  render() {
    const {
      children,
      label,
      accessibilityLabel,
      price,
      listPrice,
      paddingOutside,
      paddingInside,
      minWidth,
      minHeight,
      width,
      borderRadius,
      backgroundColor = colors.background,
      fontColor = colors.palette.gray44,
      fontSize,
      shadow = false,
    } = this.props;
    // Each line's kind serves as its key, style choice and test id. Prices 89.9 and 120 give "De:
    // R$ 120.00" and "Por: R$ 89.90", while a price of 0 alone gives no line.
    const lines = priceLines(price, listPrice);
    // Text that cannot be read as a number falls back to 16.
    const labelSize = wholeNumber(fontSize, 16);
    // Computed from the size actually used, because the label's height is fixed: 16 points leave
    // room for two lines, 22 for one.
    const { lineHeight, numberOfLines } = labelLayout(labelSize);

    return (
      <View style={{ padding: wholeNumber(paddingOutside, CARD_DEFAULTS.paddingOutside) }} testID="card">
        <Pressable
          {...a11yButton(label || accessibilityLabel)}
          onPress={this.onClick}
          style={[
            styles.box,
            {
              padding: wholeNumber(paddingInside, CARD_DEFAULTS.paddingInside),
              minWidth: wholeNumber(minWidth, CARD_DEFAULTS.minWidth),
              minHeight: wholeNumber(minHeight, 120),
              borderRadius: wholeNumber(borderRadius, 10),
              backgroundColor,
            },
            shadow ? styles.shadow : null,
          ]}
          testID="card-box">
          {children}
        </Pressable>
        {label !== undefined && label !== '' ? (
          <Text
            numberOfLines={numberOfLines}
            style={[styles.label, { color: fontColor, fontSize: labelSize, lineHeight }, width !== undefined ? { width } : null]}
            testID="card-label">
            {label}
          </Text>
        ) : null}
        {lines.map((line) => (
          <Text key={line.kind} style={line.kind === 'list' ? styles.listPrice : styles.price} testID={`card-price-${line.kind}`}>
            {line.text}
          </Text>
        ))}
      </View>
    );
  }
}
