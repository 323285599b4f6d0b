/*
 * Frames a credential form whose fields come in as children, while the caller keeps the values and
 * the update logic. The back arrow navigates to the account menu by name instead of popping the
 * previous screen.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { BottomBar } from '../../../components/bottomBar/BottomBar';
import { ConfirmationButton } from '../../../components/ConfirmationButton';
import { ShoppingHeader } from '../../../components/header/ShoppingHeader';
import { styles } from './CredentialChangeLayout.styles';

interface Props {
  label: string;
  navigation: Pick<AppNavigation, 'dispatch'>;
  onUpdate: () => void;
  busy: boolean;
  children: ReactNode;
}

/** The password and e-mail screens: header, three fields centred, "Atualizar", the tab bar. */
export function CredentialChangeLayout({ label, navigation, onUpdate, busy, children }: Props) {
  // The hook redraws the layout when the window size changes, so the header band stays at 13% of
  // the height, for example 104 of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.13 }]}>
        <ShoppingHeader label={label} onBack={() => navigateTo(navigation, { name: 'MyAccountMenu' })} />
      </View>
      <View style={styles.body}>
        {children}
        <ConfirmationButton buttonText="Atualizar" onPress={onUpdate} isLoading={busy} />
      </View>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
