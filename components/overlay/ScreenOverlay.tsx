import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayHostApi {
  show: (id: string, node: ReactNode) => void;
  hide: (id: string) => void;
}

const OverlayContext = createContext<OverlayHostApi | null>(null);

interface Layer {
  id: string;
  node: ReactNode;
}

/**
 * Wraps one screen: what its widgets hand to ScreenOverlay is drawn over the whole
 * screen, inside the screen's own view, so the screens pushed on top cover it.
 */
export function ScreenOverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const api = useMemo<OverlayHostApi>(
    () => ({
      show: (id, node) =>
        setLayers((current) =>
          current.some((l) => l.id === id)
            ? current.map((l) => (l.id === id ? { id, node } : l))
            : [...current, { id, node }],
        ),
      hide: (id) => setLayers((current) => current.filter((l) => l.id !== id)),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={api}>
      <View style={styles.screen}>
        {children}
        {layers.map((layer) => (
          <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {layer.node}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

/** Draws its children over the hosting screen; without a host, over its parent. */
export function ScreenOverlay({ children }: { children: ReactNode }) {
  const host = useContext(OverlayContext);
  const id = useId();
  useLayoutEffect(() => {
    host?.show(id, children);
  });
  useLayoutEffect(() => () => host?.hide(id), [host, id]);
  if (host) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
