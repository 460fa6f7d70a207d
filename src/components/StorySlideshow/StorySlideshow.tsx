import React, { useState } from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { StatusBar } from '../../palette';
import { DEVICE_WIDTH, storySlideshowStyles as styles } from './storySlideshowStyles';
import {
  isTimed,
  ProgressBars,
  SlidePictures,
  SlideshowFooter,
  SlideshowLoading,
  SlideTexts,
} from './StorySlideshowPieces';
import { useSlideTimer } from './useSlideTimer';

export { ImageWrapper, startCase } from './StorySlideshowPieces';

/** One slide: a picture (an address, or a picture shipped with the app) and its texts. */
export interface StorySlide {
  uri?: string | number;
  /** Milliseconds; a number other than 0 gives the slide a progress bar and the text fade. */
  duration?: number;
  tags?: string;
  name?: string;
  title?: string;
  text?: string;
}

export type ProgressBarDirection = 'middle' | 'fromLeft' | 'fromRight';

export interface StorySlideshowProps {
  items?: readonly StorySlide[];
  /** Milliseconds of a slide without a duration of its own. */
  duration?: number;
  index?: number;
  loop?: boolean;
  showProgressBar?: boolean;
  progressBarDirection?: ProgressBarDirection;
  progressBarColor?: string;
  titleStyle?: TextStyle;
}

const DEFAULT_DURATION = 5000;
const EMPTY: readonly StorySlide[] = [];

const takesTouches = () => true;

// A looping timed slide fades its texts out just before the next slide comes.
function textOpacityOf(timer: Animated.Value, fades: boolean) {
  return fades
    ? timer.interpolate({ inputRange: [0, 0.9, 0.95, 1], outputRange: [1, 1, 0, 0] })
    : 1;
}

/**
 * A menu item's pictures one after another, each for its time, with a progress bar per timed
 * slide; a tap on the left half steps back, on the right half forward.
 */
export function StorySlideshow({
  items = EMPTY,
  duration = DEFAULT_DURATION,
  index: firstIndex = 0,
  loop = true,
  showProgressBar = true,
  progressBarDirection = 'middle',
  progressBarColor,
  titleStyle,
}: StorySlideshowProps) {
  const { index, timer, list, start, stepBack, stepForward } = useSlideTimer({
    items,
    duration,
    firstIndex,
    loop,
  });
  // Unknown until the first layout, which also starts the first slide's time.
  const [layout, setLayout] = useState<{ width: number; height: number } | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout({ width, height });
    start();
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const x = Math.round(event.nativeEvent.pageX);
    const half = DEVICE_WIDTH / 2;
    if (x < half) stepBack();
    else if (x > half) stepForward();
  };

  const slide = items[index];
  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      onStartShouldSetResponder={takesTouches}
      onResponderGrant={onTouchStart}
      testID="story-slideshow"
    >
      {layout === null ? (
        <SlideshowLoading />
      ) : (
        <>
          <StatusBar hidden />
          <SlidePictures
            list={list}
            items={items}
            index={index}
            firstIndex={firstIndex}
            width={layout.width}
            height={layout.height}
          />
          <SlideshowFooter>
            <SlideTexts
              slide={slide}
              opacity={textOpacityOf(timer, loop && isTimed(slide))}
              titleStyle={titleStyle}
            />
            {showProgressBar && items.length > 0 && (
              <ProgressBars
                items={items}
                index={index}
                timer={timer}
                layoutWidth={layout.width}
                direction={progressBarDirection}
                color={progressBarColor}
              />
            )}
          </SlideshowFooter>
        </>
      )}
    </View>
  );
}
