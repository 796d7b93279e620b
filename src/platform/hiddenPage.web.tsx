import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import type { HiddenPageProps } from './hiddenPage.types';

export type { HiddenPageProps };

/**
 * Keeps a mounted page that is not shown (or the closed side menu) out of the keyboard's reach:
 * otherwise Tab walks into it and the browser scrolls it into view. The web's View drops an
 * `inert` prop, so it is set on the element itself.
 */
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const element: unknown = ref.current;
    if (element instanceof HTMLElement) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
