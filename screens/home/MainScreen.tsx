import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { configService } from '../../config/configService';
import { styles } from './MainScreen.styles';
import { useHomeData } from './useHomeData';
import { a11ySpinner } from '../../components/accessibility/a11y';

/**
 * The loaded home's modules (the page frame, the rows and all they draw) run the first time
 * this is called, not with this screen's module: the home calls it while it waits for its replies.
 */
function homeView(): typeof import('./HomeView') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require, not an import
  return require('./HomeView');
}

/** Once the requests are out: the view's modules run and its icon fonts load while the replies are awaited. */
function usePreparedView() {
  useEffect(() => {
    const prepare = setTimeout(() => homeView().loadFrameIcons(), 0);
    return () => clearTimeout(prepare);
  }, []);
}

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
  usePreparedView();
  useBackClosesApp(navigation);

  if (loading) {
    return (
      <View style={styles.loading} testID="home-loading">
        <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
      </View>
    );
  }

  const { HomeView } = homeView();
  return <HomeView navigation={navigation} rows={rows} posts={posts} groupsBack={groupsBack} />;
}
