import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { a11yButton, a11yDecorative, a11yField } from './accessibility/a11y';
import MaterialIcons from './icons/MaterialIcons';
import { colors } from './theme/colors';

export interface PasswordInputTextProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /** Applied to the wrapping box and to the inner input. */
  style?: StyleProp<TextStyle>;
  iconSize?: number;
  iconColor?: string;
  getRef?: (input: TextInput) => void;
}

/** A password field with a show/hide eye; the text always starts masked. */
export function PasswordInputText({
  style,
  iconSize = 25,
  iconColor = colors.textStrong,
  getRef,
  ...inputProps
}: PasswordInputTextProps) {
  const [isPassword, setIsPassword] = useState(true);
  const [icEye, setIcEye] = useState<'visibility' | 'visibility-off'>('visibility-off');

  const changePwdType = () => {
    setIcEye(isPassword ? 'visibility' : 'visibility-off');
    setIsPassword(!isPassword);
  };

  return (
    // the box takes the caller's layout; text-only keys do nothing on a View
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <TextInput
        {...inputProps}
        // secureTextEntry and style of a caller are the widget's own
        ref={(input) => {
          if (input) getRef?.(input);
        }}
        style={[styles.input, style]}
        secureTextEntry={isPassword}
        {...a11yField(inputProps.accessibilityLabel, inputProps.placeholder)}
      />
      <Pressable
        style={styles.eye}
        onPress={changePwdType}
        {...a11yButton(isPassword ? 'Mostrar senha' : 'Ocultar senha')}
        hitSlop={8}
      >
        <MaterialIcons name={icEye} size={iconSize} color={iconColor} {...a11yDecorative} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { paddingRight: 40 },
  eye: { position: 'absolute', right: 0 },
});
