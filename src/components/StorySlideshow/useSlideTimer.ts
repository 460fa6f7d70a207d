import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Platform, type FlatList } from 'react-native';
import type { StorySlide } from './StorySlideshow';

const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);
// The web has no native animation driver; asking for it there only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface SlideTimerInputs {
  items: readonly StorySlide[];
  /** Milliseconds of a slide without a duration of its own. */
  duration: number;
  firstIndex: number;
  loop: boolean;
}

function scrollTo(list: RefObject<FlatList<StorySlide> | null>, position: number) {
  list.current?.scrollToIndex({ index: position, animated: true });
}

/**
 * The shown slide and its timer: `start` runs the shown slide's time, at whose end the next
 * slide follows; `stepBack` and `stepForward` move by a slide and start its time afresh.
 */
export function useSlideTimer({ items, duration, firstIndex, loop }: SlideTimerInputs) {
  const [index, setIndex] = useState(firstIndex);
  const [timer, setTimer] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<StorySlide>>(null);
  // Timer callbacks and taps read the slide now shown, not the one of their drawing.
  const live = useRef({ index, timer, items, duration, loop });
  live.current = { index, timer, items, duration, loop };

  const run = useCallback((value: Animated.Value, position: number) => {
    const { items: slides, duration: fallback } = live.current;
    const own = slides[position]?.duration;
    Animated.timing(value, {
      toValue: 1,
      duration: typeof own === 'number' && own !== 0 ? own : fallback,
      easing: STANDARD_EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) snapToNextRef.current();
    });
  }, []);

  const show = useCallback(
    (position: number) => {
      scrollTo(list, position);
      const fresh = new Animated.Value(0);
      live.current = { ...live.current, index: position, timer: fresh };
      setIndex(position);
      setTimer(fresh);
      run(fresh, position);
    },
    [run],
  );

  const snapToNext = useCallback(() => {
    const { items: slides, index: current, timer: running, loop: loops } = live.current;
    if (slides.length <= 1) return;
    const next = (current + 1) % slides.length;
    running.stopAnimation();
    if (loops || next !== 0) show(next);
  }, [show]);
  const snapToNextRef = useRef(snapToNext);
  snapToNextRef.current = snapToNext;

  const snapToPrevious = useCallback(
    (position: number) => {
      live.current.timer.stopAnimation();
      if (live.current.loop || position !== 0) show(position);
    },
    [show],
  );

  // A slideshow taken off the screen moves nothing further.
  useEffect(() => () => live.current.timer.stopAnimation(), []);

  const start = () => run(live.current.timer, live.current.index);
  const stepBack = () => snapToPrevious(Math.max(0, live.current.index - 1));
  const stepForward = () => {
    if (live.current.index < live.current.items.length - 1) snapToNext();
  };

  return { index, timer, list, start, stepBack, stepForward };
}
