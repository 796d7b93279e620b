import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useLayoutEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View, type ViewInstance } from 'react-native';
import { riseCard, sinkCard } from '../../platform/cardMotion';
import type { StackDescriptor, StackScreen } from './ScreenStackHeader';
import type { ScenePhase } from './stackScenes';
import { useLastKnown } from './useLastKnown';

interface Props extends StackScreen {
  routeKey: string;
  phase: ScenePhase;
  /** Called when the card has risen or sunk, with the phase it moved in. */
  onMoved: (key: string, phase: ScenePhase) => void;
}

interface ContentProps {
  route: RouteProp<ParamListBase>;
  descriptor: StackDescriptor;
}

function Content({ descriptor }: ContentProps) {
  return descriptor.render();
}

/** The screen is drawn again only for a new route object (its params or nested state changed). */
const KeptContent = memo(Content, (before, after) => before.route === after.route);

function Card({ routeKey, phase, onMoved, ...given }: Props) {
  // A card that sinks away draws what it drew last.
  const route = useLastKnown(given.route);
  const descriptor = useLastKnown(given.descriptor);
  const card = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    if (phase !== 'rising' && phase !== 'sinking') return;
    let current = true;
    // The full height of the screen, as it is when the move starts.
    const distance = Dimensions.get('window').height;
    const move = phase === 'rising' ? riseCard : sinkCard;
    void move(card.current, distance).then(() => {
      if (current) onMoved(routeKey, phase);
    });
    return () => {
      current = false;
    };
  }, [phase, routeKey, onMoved]);
  if (route === undefined || descriptor === undefined) return null;
  return (
    <View
      ref={card}
      // Only the top card is read out: the others are leaving, or seen only while a card moves.
      aria-hidden={phase !== 'top' && phase !== 'rising'}
      style={[styles.card, descriptor.options.cardStyle, phase === 'covered' && styles.covered]}
    >
      <KeptContent route={route} descriptor={descriptor} />
    </View>
  );
}

/** One screen of the stack: in sight while it is on top or a move shows it, else out of layout. */
export const ScreenStackCard = memo(
  Card,
  (before, after) =>
    before.route === after.route &&
    before.phase === after.phase &&
    before.onMoved === after.onMoved &&
    before.descriptor?.options.cardStyle === after.descriptor?.options.cardStyle,
);

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  covered: { display: 'none' },
});
