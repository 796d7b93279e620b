import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { RISE_DURATION_MS, riseProgress } from '../../theme/riseCurve';

/**
 * An arriving screen rises from the bottom edge and a leaving one sinks; the screen it
 * covers stays where it is, so `next` is not read.
 */
export function forVerticalRise({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/** 300 ms, ease-out of power 4: progress 1 − (1 − t)⁴. */
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const RISE_TIMING: TransitionSpec = {
  animation: 'timing',
  config: { duration: RISE_DURATION_MS, easing: riseProgress },
};
