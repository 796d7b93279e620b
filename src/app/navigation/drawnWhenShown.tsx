import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestingPage } from '../../platform/restingPage';
import { useBesideShownPage } from './shownPageLayout';

/** After the start, the waiting screens are drawn from this delay on, one per long idle moment. */
const IDLE_DRAW_DELAY_MS = 1500;

const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/** An idle moment this long means nothing is being drawn or typed; a page fits into it. */
const LONG_IDLE_MS = 40;
/** Where idle moments stay short (a phone's are a frame at most), a page is drawn after this. */
const MOST_WAIT_MS = 10_000;
let waitingSince = 0;

const whenIdle = (task: (deadline?: IdleDeadline) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 50);
};

function drawNext(deadline?: IdleDeadline) {
  // While frames follow each other (typing, scrolling, an animation), wait for a calmer moment.
  const short = deadline !== undefined && deadline.timeRemaining() < LONG_IDLE_MS;
  if (short && Date.now() - waitingSince < MOST_WAIT_MS) {
    whenIdle(drawNext);
    return;
  }
  const next = waiting.shift();
  if (next === undefined) {
    timer = null;
    return;
  }
  next();
  waitingSince = Date.now();
  whenIdle(drawNext);
}

/** True once the screen is drawn although not shown, at the app's next idle moment in turn. */
function useIdleTurn(waits: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!waits) return;
    const take = () => setTurn(true);
    waiting.push(take);
    timer ??= setTimeout(() => {
      waitingSince = Date.now();
      whenIdle(drawNext);
    }, IDLE_DRAW_DELAY_MS);
    return () => {
      const index = waiting.indexOf(take);
      if (index >= 0) waiting.splice(index, 1);
    };
  }, [waits]);
  return turn;
}

/**
 * A tab's screen drawn as soon as it is shown, or else once the app is idle after the start: the
 * first screen draws alone, and the tabs beside it are ready before they are opened. While
 * another tab is shown, the screen rests; its idle turn is waited for out here, where the
 * effects run although the screen rests.
 */
export function drawnWhenShown<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // A change of focus alone (a screen pushed above, another tab shown) leaves the form as it is.
  const Shown = memo(Screen);
  return function DrawnWhenShown(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    const turn = useIdleTurn(!drawn);
    const beside = useBesideShownPage();
    if (!drawn && (focused || turn)) setDrawn(true);
    return drawn ? (
      <RestingPage hidden={beside}>
        <Shown {...props} />
      </RestingPage>
    ) : (
      <View style={styles.page} />
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
