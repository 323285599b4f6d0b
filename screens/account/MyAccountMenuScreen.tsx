/*
 * Turns the rows that accountMenuRows derives from configService into pressable entries, set
 * between a header and the bottom bar. A row carries its action as data: MenuEntry reads the
 * action's kind to choose the accessibility role, and run reads the same kind on a press to open a
 * link or navigate. The screen holds no state of its own, so the rows are worked out again on
 * every render.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11yLink } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { openUrl } from '../../platform/urls';
import { accountMenuRows, type MenuAction, type MenuRow } from './menu/accountMenuRows';
import { styles } from './MyAccountMenuScreen.styles';

/**
 * Needs no more of the navigation object than dispatch. The early return also narrows the union:
 * below it, TypeScript knows that the action has a target.
 */
function run(action: MenuAction, navigation: Pick<AppNavigation, 'dispatch'>): void {
  if (action.kind === 'link') {
    // A link the phone cannot open does nothing visible.
    void openUrl(action.href);
    return;
  }
  navigateTo(navigation, action.target);
}

function MenuEntry({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      // Named by its title and subtitle, as they read.
      {...(row.action.kind === 'link' ? a11yLink() : a11yButton())}
    >
      {row.icon ? (
        <View style={styles.icon}>
          <FontAwesome name={row.icon} size={36} color={configService.color.primary} {...a11yDecorative} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} testID="menu-row-title">{row.title}</Text>
        {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
      </View>
      <FontAwesome name="arrow-right" size={18} color={colors.textMedium} {...a11yDecorative} />
    </Pressable>
  );
}

/** The account's one menu; drawn from the brand configuration each time it shows. */
export function MyAccountMenuScreen({ navigation }: ScreenProps<'MyAccountMenu'>) {
  // The hook renders again when the window changes size, so the header band follows a rotation; a
  // height of 800 gives a band of 104.
  const { height } = useWindowDimensions();
  // Row titles double as React keys, so two configured rows must not share one.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.13 }]}>
        <ShoppingHeader label="Minha Conta" onBack={() => navigateTo(navigation, { name: 'Main' })} />
      </View>
      <ScrollView style={styles.list}>
        {accountMenuRows(configService).map((row) => (
          <MenuEntry key={row.title} row={row} onPress={() => run(row.action, navigation)} />
        ))}
      </ScrollView>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
