import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { PageLayout } from '../../components/pageLayout/PageLayout';
import { configService } from '../../config/configService';
import { HomeRowView } from './HomeRowView';
import { styles } from './MainScreen.styles';
import { RatePopup } from './RatePopup';
import { useHomeData } from './useHomeData';
import { a11ySpinner } from '../../components/accessibility/a11y';

/**
 * While the home is in front, the hardware back button closes the app. The handler
 * stays installed for the home's life and steps aside while another screen is in front,
 * so the home's own sheets, which install theirs later, still come first.
 */
function useBackClosesApp(navigation: ScreenProps<'Main'>['navigation']) {
  useEffect(() => {
    const handleAlertBack = () => {
      if (!navigation.isFocused()) return false;
      BackHandler.exitApp();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleAlertBack);
    return () => subscription.remove();
  }, [navigation]);
}

/** The shop's home: the rows the admin API lays out, inside the page frame. */
export function MainScreen({ navigation }: ScreenProps<'Main'>) {
  const { loading, rows, posts, groupsBack } = useHomeData();
  useBackClosesApp(navigation);

  if (loading) {
    return (
      <View style={styles.loading} testID="home-loading">
        <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
      </View>
    );
  }

  return (
    <PageLayout showHeader currentPage="home" visibleInputSearch visibleAddressDisplay navigation={navigation}>
      {posts !== undefined && groupsBack
        ? rows.map((row, index) => (
            <HomeRowView key={`${index}-${row.type.name}-${row.name}`} row={row} posts={posts} navigation={navigation} />
          ))
        : null}
      <RatePopup navigation={navigation} />
    </PageLayout>
  );
}
