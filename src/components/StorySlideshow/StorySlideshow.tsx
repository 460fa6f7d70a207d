import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Image,
  Platform,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, StatusBar, PLATFORM, RUNNING_PLATFORM, UnscaledText } from '../../palette';
import { ANDROID_BOTTOM_NAV_BAR_HEIGHT } from '../../utils/dimensions';
import { isSafeLink } from '../../utils/safeLink';
import {
  DEVICE_WIDTH,
  PROGRESS_BARS_INSET,
  storySlideshowStyles as styles,
} from './storySlideshowStyles';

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
const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);
// The web has no native animation driver; asking for it there only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FOOTER_COLORS = [
  colors.transparent,
  colors.transparent,
  colors.overlay,
  colors.black,
  colors.black,
] as const;
const FOOTER_LOCATIONS = [0, 0.2, 0.4, 0.7, 1] as const;

const takesTouches = () => true;

function isTimed(slide: StorySlide | undefined): boolean {
  return typeof slide?.duration === 'number' && slide.duration !== 0;
}

/** Words split at blanks, punctuation and lower-to-upper changes, each capitalised. */
export function startCase(text: string): string {
  return text
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Picture addresses come with the menu: only web addresses are fetched.
function sourceOf(uri: StorySlide['uri']): ImageSourcePropType | undefined {
  if (typeof uri === 'number') return uri;
  return isSafeLink(uri) && /^https?:/i.test(uri) ? { uri } : undefined;
}

/** One slide's picture, drawn from the slide's top and cut at its edges. */
export function ImageWrapper({
  uri,
  width,
  height,
}: {
  uri?: StorySlide['uri'];
  width: number;
  /** The slideshow's height; left out, the slide fills what its list gives it. */
  height?: number;
}) {
  const source = sourceOf(uri);
  return (
    <View style={[styles.slide, { width }, height === undefined ? null : { height }]}>
      {source !== undefined && <Image source={source} resizeMethod="resize" style={styles.image} />}
    </View>
  );
}

function SlideTexts({
  slide,
  opacity,
  titleStyle,
}: {
  slide: StorySlide | undefined;
  opacity: Animated.AnimatedInterpolation<number> | number;
  titleStyle?: TextStyle;
}) {
  return (
    <Animated.View style={[styles.texts, { opacity }]} testID="story-slide-texts">
      {slide?.tags ? (
        <View style={styles.tag}>
          <UnscaledText style={styles.tagText} numberOfLines={1}>
            {startCase(slide.tags)}
          </UnscaledText>
        </View>
      ) : null}
      {slide?.name ? (
        <UnscaledText style={[styles.name, titleStyle]} numberOfLines={2}>
          {slide.name}
        </UnscaledText>
      ) : null}
      {slide?.title ? (
        <UnscaledText style={styles.title} numberOfLines={2}>
          {slide.title}
        </UnscaledText>
      ) : null}
      <UnscaledText style={styles.text} numberOfLines={4}>
        {slide?.text ?? ''}
      </UnscaledText>
    </Animated.View>
  );
}

function ProgressBars({
  items,
  index,
  timer,
  layoutWidth,
  direction,
  color,
}: {
  items: readonly StorySlide[];
  index: number;
  timer: Animated.Value;
  layoutWidth: number;
  direction: ProgressBarDirection;
  color?: string;
}) {
  const barWidth = (DEVICE_WIDTH - PROGRESS_BARS_INSET) / items.length;
  const shift = (0.8 * layoutWidth) / items.length;
  const moving = () => {
    if (direction === 'middle') return { transform: [{ scaleX: timer }] };
    const from = direction === 'fromLeft' ? -shift : shift;
    const translateX = timer.interpolate({
      inputRange: [0, 1],
      outputRange: [from, 0],
      extrapolate: 'clamp',
    });
    return { transform: [{ translateX }] };
  };
  const translucent = { backgroundColor: colors.white, opacity: 0.4 };
  return (
    <View style={styles.progressBars}>
      {items.map((slide, position) =>
        isTimed(slide) ? (
          <View
            key={position}
            style={[styles.progressBar, { width: barWidth }]}
            testID={`story-progress-${position}`}
          >
            <View style={styles.progressTrack} />
            {position === index ? (
              <Animated.View
                testID="story-progress-current"
                style={[
                  styles.progressFill,
                  color ? { backgroundColor: color } : translucent,
                  moving(),
                ]}
              />
            ) : (
              <View style={[styles.progressFill, translucent]} />
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

function scrollTo(list: RefObject<FlatList<StorySlide> | null>, position: number) {
  list.current?.scrollToIndex({ index: position, animated: true });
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
  const [index, setIndex] = useState(firstIndex);
  const [layoutWidth, setLayoutWidth] = useState(DEVICE_WIDTH);
  const [layoutHeight, setLayoutHeight] = useState<number>();
  const [loaded, setLoaded] = useState(false);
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

  const onLayout = (event: LayoutChangeEvent) => {
    setLayoutWidth(event.nativeEvent.layout.width);
    setLayoutHeight(event.nativeEvent.layout.height);
    setLoaded(true);
    run(live.current.timer, live.current.index);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const x = Math.round(event.nativeEvent.pageX);
    const half = DEVICE_WIDTH / 2;
    const current = live.current.index;
    if (x < half) snapToPrevious(Math.max(0, current - 1));
    else if (x > half && current < live.current.items.length - 1) snapToNext();
  };

  const slide = items[index];
  const fades = loop && isTimed(slide);
  const textOpacity = fades
    ? timer.interpolate({ inputRange: [0, 0.9, 0.95, 1], outputRange: [1, 1, 0, 0] })
    : 1;

  const renderItem = ({ item }: ListRenderItemInfo<StorySlide>) => (
    <ImageWrapper uri={item.uri} width={layoutWidth} height={layoutHeight} />
  );

  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      onStartShouldSetResponder={takesTouches}
      onResponderGrant={onTouchStart}
      testID="story-slideshow"
    >
      {!loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.red} testID="story-slideshow-loading" />
        </View>
      ) : (
        <>
          <StatusBar hidden />
          <FlatList
            ref={list}
            data={items as StorySlide[]}
            extraData={{ index, layoutWidth, layoutHeight }}
            renderItem={renderItem}
            keyExtractor={(_, position) => String(position)}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={items.length > 0 ? Math.min(firstIndex, items.length - 1) : 0}
            getItemLayout={(_, position) => ({
              length: layoutWidth,
              offset: layoutWidth * position,
              index: position,
            })}
          />
          <LinearGradient
            colors={FOOTER_COLORS}
            locations={FOOTER_LOCATIONS}
            style={styles.footer}
            pointerEvents="none"
          >
            <View
              style={[
                styles.footerContent,
                RUNNING_PLATFORM === PLATFORM.ANDROID
                  ? { marginBottom: ANDROID_BOTTOM_NAV_BAR_HEIGHT }
                  : null,
              ]}
            >
              <SlideTexts slide={slide} opacity={textOpacity} titleStyle={titleStyle} />
              {showProgressBar && items.length > 0 && (
                <ProgressBars
                  items={items}
                  index={index}
                  timer={timer}
                  layoutWidth={layoutWidth}
                  direction={progressBarDirection}
                  color={progressBarColor}
                />
              )}
            </View>
          </LinearGradient>
        </>
      )}
    </View>
  );
}
