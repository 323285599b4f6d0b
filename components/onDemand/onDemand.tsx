import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yButton } from '../accessibility/a11y';
import { loadOnce } from './loadOnce';
import { colors } from '../theme/colors';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A component whose code is fetched the first time it is drawn. Web bundles are
 * split at each import(), so the loader must hold the import() itself. While the
 * code comes, `waiting` is drawn; a failed fetch offers to try again.
 */
export function onDemand<P extends object>(load: Loader<P>, waiting: () => ReactElement): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = loadOnce(() => load().then((component) => (loaded = component)));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);

    if (Component) return <Component {...props} />;
    if (!failed) return waiting();
    return (
      <Pressable style={styles.retry} onPress={() => setFailed(false)} {...a11yButton()}>
        <Text style={styles.retryText}>Não foi possível carregar. Toque para tentar novamente.</Text>
      </Pressable>
    );
  }
  return OnDemand;
}

const styles = StyleSheet.create({
  retry: { padding: 16, alignItems: 'center' },
  retryText: { color: colors.textDim, textAlign: 'center' },
});
