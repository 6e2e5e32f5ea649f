import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FADE_IN_MS = 450;

/**
 * The fade-in that the router and usage pages run after each successful load: opacity from 0 to 1 over
 * 450 ms, ease-out cubic. A restart cuts the running fade short; the driver stops with its page.
 */
export function useFadeIn(): { opacity: Animated.Value; restart: () => void } {
  const [opacity] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);

  const restart = () => {
    run.current?.stop();
    opacity.setValue(0);
    const next = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.current = next;
    next.start();
  };

  useEffect(
    () => () => {
      run.current?.stop();
      opacity.stopAnimation();
    },
    [opacity],
  );

  return { opacity, restart };
}
