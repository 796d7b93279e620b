/**
 * How each card of the stack is shown:
 * - `rising`: pushed, moving up from the bottom edge;
 * - `top`: the screen on top, still;
 * - `under`: still, and seen under a card that moves;
 * - `covered`: kept, but out of sight;
 * - `sinking`: left, moving down out of view.
 */
export type ScenePhase = 'rising' | 'top' | 'under' | 'covered' | 'sinking';

export interface Scene {
  readonly key: string;
  readonly phase: ScenePhase;
  /** No longer on the stack: dropped once the move it waits for has ended. */
  readonly leaving?: true;
}

const isTop = (scene: Scene) => scene.phase === 'top' || scene.phase === 'rising';

/**
 * The cards after the stack's routes have changed, bottom first. A new route on top rises over
 * the screen it covers, which stays where it is; a screen returned to shows at once under the
 * one that sinks away.
 */
export function nextScenes(previous: readonly Scene[], keys: readonly string[]): Scene[] {
  const top = keys.at(-1);
  if (top === undefined) return [];
  const phaseOf = new Map(previous.map((scene) => [scene.key, scene.phase]));
  const formerTop = previous.findLast(isTop);
  const onStack = new Set(keys);
  const below = (key: string): Scene => ({ key, phase: 'covered' });

  if (previous.length === 0) {
    return [...keys.slice(0, -1).map(below), { key: top, phase: 'top' }];
  }

  if (formerTop?.key === top) {
    // The top stays; a move under way goes on, and the cards it shows stay until it ends.
    const moving = formerTop.phase === 'rising';
    const kept = (scene: Scene) => scene.phase === 'sinking' || (moving && scene.phase === 'under');
    const rest = keys
      .slice(0, -1)
      .map((key) =>
        moving && phaseOf.get(key) === 'under' ? { key, phase: 'under' as const } : below(key),
      );
    const departing = previous.filter((scene) => !onStack.has(scene.key) && kept(scene));
    return [
      ...rest,
      ...departing.filter((scene) => scene.phase === 'under'),
      formerTop,
      ...departing.filter((scene) => scene.phase === 'sinking'),
    ];
  }

  const rest = keys.slice(0, -1);
  if (!phaseOf.has(top)) {
    // Pushed: the screen that was on top stays seen under it until it has arrived.
    const under = formerTop?.key;
    const scenes: Scene[] = rest.map((key) =>
      key === under ? { key, phase: 'under' } : below(key),
    );
    if (under !== undefined && !onStack.has(under)) {
      scenes.push({ key: under, phase: 'under', leaving: true });
    }
    return [...scenes, { key: top, phase: 'rising' }];
  }

  // Returned to a screen below: it shows at once, and the one that was on top sinks.
  const scenes: Scene[] = [...rest.map(below), { key: top, phase: 'top' }];
  if (formerTop !== undefined && !onStack.has(formerTop.key)) {
    scenes.push({ key: formerTop.key, phase: 'sinking', leaving: true });
  }
  return scenes;
}

/**
 * The cards once the card `key` has ended its move in `phase`; a move that a later one took over
 * changes nothing.
 */
export function settledScenes(
  scenes: readonly Scene[],
  key: string,
  phase: ScenePhase,
): readonly Scene[] {
  const moved = scenes.find((scene) => scene.key === key);
  if (moved?.phase !== phase || (phase !== 'rising' && phase !== 'sinking')) return scenes;
  return scenes.flatMap((scene): Scene[] => {
    if (scene.key === key) return scene.phase === 'rising' ? [{ key, phase: 'top' }] : [];
    if (scene.phase !== 'under') return [scene];
    return scene.leaving ? [] : [{ key: scene.key, phase: 'covered' }];
  });
}

/**
 * Whose title the header shows: the top card's, and while a card moves, the one being left,
 * which fades out as the top's fades in.
 */
export function headerScenes(scenes: readonly Scene[]): { shown?: string; left?: string } {
  return {
    shown: scenes.findLast(isTop)?.key,
    left: scenes.findLast((scene) => scene.phase === 'under' || scene.phase === 'sinking')?.key,
  };
}
