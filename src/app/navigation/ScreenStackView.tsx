import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenStackCard } from './ScreenStackCard';
import { ScreenStackHeader, type StackDescriptor, type StackScreen } from './ScreenStackHeader';
import {
  headerScenes,
  nextScenes,
  type Scene,
  type ScenePhase,
  settledScenes,
} from './stackScenes';

interface Props {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
}

interface Drawn {
  keys: string;
  scenes: readonly Scene[];
}

/** The header over the cards of the stack, bottom first; only the cards in sight are laid out. */
export function ScreenStackView({ state, descriptors }: Props) {
  const keys = state.routes.map((route) => route.key);
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    keys: keys.join('\n'),
    scenes: nextScenes([], keys),
  }));
  let { scenes } = drawn;
  if (drawn.keys !== keys.join('\n')) {
    scenes = nextScenes(drawn.scenes, keys);
    setDrawn({ keys: keys.join('\n'), scenes });
  }
  const onMoved = useCallback((key: string, phase: ScenePhase) => {
    setDrawn((before) => {
      const settled = settledScenes(before.scenes, key, phase);
      return settled === before.scenes ? before : { ...before, scenes: settled };
    });
  }, []);

  const screen = (key: string): StackScreen => ({
    route: state.routes.find((route) => route.key === key),
    descriptor: descriptors[key],
  });
  const { shown, left } = headerScenes(scenes);

  return (
    <View style={styles.root}>
      {shown === undefined ? null : (
        <ScreenStackHeader
          shown={{ key: shown, screen: screen(shown), arriving: left !== undefined }}
          left={left === undefined ? undefined : { key: left, screen: screen(left) }}
        />
      )}
      <View style={styles.cards}>
        {scenes.map(({ key, phase }) => (
          <ScreenStackCard
            key={key}
            routeKey={key}
            {...screen(key)}
            phase={phase}
            onMoved={onMoved}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  cards: { flex: 1 },
});
