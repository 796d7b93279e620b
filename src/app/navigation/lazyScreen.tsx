import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * Fetches every lazy screen's code in the background, once the first screen is in use, so that
 * opening a screen later shows it at once.
 */
export function preloadLazyScreens(): void {
  for (const preload of preloads) void preload().catch(() => undefined);
}

/**
 * A screen whose code loads when it is first opened: on the web its import() is a file of its
 * own, so the first page carries only the machine-data screens. Until the code is there, the
 * screen shows an empty page of the given colour.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholderColor: string = colors.light_grey,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = async () => (loaded ??= await load());
  preloads.push(loadOnce);
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  return function LazyScreen(props: P) {
    // Decided once per screen, so the screen is never mounted afresh when its code arrives; code
    // already there draws at once, without a frame of the placeholder.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={[styles.loading, { backgroundColor: placeholderColor }]} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
