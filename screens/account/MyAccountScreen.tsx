/*
 * Shows a spinner until useProfile delivers a profile, then the registration form. The hook owns
 * the data and the actions: values go down to the sections as props, and edits come back through
 * its callbacks. Header and bottom bar stand outside that choice, so the customer can still leave
 * while nothing has loaded.
 */
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { configService } from '../../config/configService';
import { installedVersion } from '../../platform/installedVersion';
import { CellPhone, Identification, MyAddress, MyData } from './profile/ProfileSections';
import { useProfile } from './profile/useProfile';
import { styles } from './MyAccountScreen.styles';
import { a11ySpinner } from '../../components/accessibility/a11y';

/** "Editar Perfil": the customer's registration data, "Atualizar" and "Deslogar". */
export function MyAccountScreen({ navigation }: ScreenProps<'MyAccount'>) {
  // A window height of 800 gives a header band of 80.
  const { height } = useWindowDimensions();
  // The hook receives the navigation object because its actions end on other screens: a saved
  // update on Main, a logout on Login.
  const form = useProfile(navigation);
  // A missing profile means "not loaded", and a failed load leaves it that way, so the spinner
  // stays.
  const { profile } = form;

  // Both buttons share one busy flag, so neither can be used while the other's request runs. With
  // "handled", a tap reaches a button even while the keyboard is open, where the default would
  // spend it on closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.1 }]}>
        <ShoppingHeader label="Editar Perfil" onBack={() => navigateTo(navigation, { name: 'MyAccountMenu' })} />
      </View>
      <View style={styles.body}>
        {!profile ? (
          <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="profile-loading" {...a11ySpinner()} />
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Identification profile={profile} edit={form.edit} />
            <MyData profile={profile} edit={form.edit} person={form.kinds.person} company={form.kinds.company} />
            <CellPhone profile={profile} editPhone={form.editPhone} />
            <MyAddress address={profile.address} editAddress={form.editAddress} onZipChange={form.loadAddressByZipCode} />
            <View style={styles.buttons}>
              <ConfirmationButton buttonText="Atualizar" onPress={form.update} isLoading={form.busy} />
              <ConfirmationButton buttonText="Deslogar" onPress={form.logout} isLoading={form.busy} />
            </View>
            <Text style={styles.version}>Versão: {installedVersion()}</Text>
          </ScrollView>
        )}
      </View>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
