import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { DeliveryAddressBar } from '../../components/delivery/DeliveryAddressBar';
import { ListFailure } from '../../components/lists/ListFailure';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { configService } from '../../config/configService';
import { styles } from './FilteredList.styles';
import { a11ySpinner } from '../../components/accessibility/a11y';

interface Props {
  title: string;
  onBack: () => void;
  /** The grid, or nothing while no reply is stored. */
  children?: ReactNode;
  /** No reply is stored and the first page did not come. */
  failed?: boolean;
  onRetry?: () => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** Where a list's first page did not come. */
export const FIRST_PAGE_FAILED = 'Não foi possível carregar os produtos.';

/** Header, delivery-address bar, the content or its spinner, and the tab bar. */
export function FilteredListFrame({ title, onBack, children, failed = false, onRetry = () => undefined, navigation }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: height * 0.12 }]}>
        <ShoppingHeader label={title} navigation={navigation} onBack={onBack} visibleBasket />
      </View>
      <DeliveryAddressBar navigation={navigation} />
      {children ? (
        <>
          {children}
          <BottomBar navigation={navigation} />
        </>
      ) : failed ? (
        <View style={styles.belowBar}>
          <ListFailure text={FIRST_PAGE_FAILED} onRetry={onRetry} />
        </View>
      ) : (
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.belowBar} testID="list-spinner" {...a11ySpinner()} />
      )}
    </View>
  );
}
