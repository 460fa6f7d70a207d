/*
 * Draws the parts of the slideshow: the row of pictures, the footer gradient, the texts and the
 * progress bars. Nothing here keeps state; the shown index, the timer and the list's ref come in
 * as props from the slideshow, which gets them from its timer hook. The timer runs from 0 to 1 and
 * moves the current bar, while the texts get an opacity that is either derived from it or fixed.
 * Whether a slide counts as timed is decided in one place, so the bars and the text fade agree.
 */
import React, { type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, PLATFORM, RUNNING_PLATFORM, UnscaledText } from '../../palette';
import { ANDROID_BOTTOM_NAV_BAR_HEIGHT } from '../../utils/dimensions';
import { isSafeLink } from '../../utils/safeLink';
import type { ProgressBarDirection, StorySlide } from './StorySlideshow';
import {
  DEVICE_WIDTH,
  PROGRESS_BARS_INSET,
  storySlideshowStyles as styles,
} from './storySlideshowStyles';

/**
 * Each colour pairs by position with a stop in the list below, so both lists must keep the same
 * length.
 */
const FOOTER_COLORS = [
  colors.transparent,
  colors.transparent,
  colors.overlay,
  colors.black,
  colors.black,
] as const;
const FOOTER_LOCATIONS = [0, 0.2, 0.4, 0.7, 1] as const;

/**
 * False for a missing slide, a missing duration and 0. Such a slide still moves on after the
 * slideshow's fallback duration; it only gets no bar and no fade.
 */
export function isTimed(slide: StorySlide | undefined): boolean {
  return typeof slide?.duration === 'number' && slide.duration !== 0;
}

/** Words split at blanks, punctuation and lower-to-upper changes, each capitalised. */
export function startCase(text: string): string {
  // 'newItem_of-day' first becomes 'new Item_of-day', then 'New Item Of Day'. Letters after the
  // first keep their case, so 'BBQ' stays 'BBQ', and an empty text gives an empty string.
  return text
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Picture addresses come with the menu: only web addresses are fetched.
function sourceOf(uri: StorySlide['uri']): ImageSourcePropType | undefined {
  // A number is a picture bundled with the app, which Image takes as it is, so the address check
  // doesn't apply.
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
  // Without a usable source the empty box is still drawn at full width, so the pages after it keep
  // their places.
  return (
    <View style={[styles.slide, { width }, height === undefined ? null : { height }]}>
      {source !== undefined && <Image source={source} resizeMethod="resize" style={styles.image} />}
    </View>
  );
}

/** The shown slide's tag, name, title and text, fading as `opacity` says. */
export function SlideTexts({
  slide,
  opacity,
  titleStyle,
}: {
  /**
   * Undefined when the index has no slide, as with an empty list; then just an empty text line is
   * drawn.
   */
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

/** A bar per timed slide; the shown slide's bar fills as its timer runs. */
export function ProgressBars({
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
  // Shared among all slides, timed or not: on a window 375 wide, three slides give (375 - 36) / 3
  // = 113 each, even if only two bars are drawn.
  const barWidth = (DEVICE_WIDTH - PROGRESS_BARS_INSET) / items.length;
  // With a layout 375 wide and three slides this is 0.8 * 375 / 3 = 100, so a fill that slides in
  // starts 100 to the side of its 113 wide bar and the bar's clipping hides that part.
  const shift = (0.8 * layoutWidth) / items.length;
  // Moves the fill by transforms alone, since the native driver that runs the timer can't animate
  // a width. 'middle' scales the fill outward from its centre; the other two slide a full-width
  // fill into place.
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
  // Laid over the equally translucent track it covers 1 - 0.6 * 0.6 = 0.64, so a filled part
  // stands out from the bare track at 0.4. Bars of slides not shown are drawn full, whether past
  // or still to come.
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

/** Stands in for the slides until the slideshow knows its size. */
export function SlideshowLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.red} testID="story-slideshow-loading" />
    </View>
  );
}

/** The slides' pictures side by side, one page each; only the slideshow's timer and taps move them. */
export function SlidePictures({
  list,
  items,
  index,
  firstIndex,
  width,
  height,
}: {
  /**
   * Owned by the timer hook, which scrolls the list through it when the slide changes.
   */
  list: RefObject<FlatList<StorySlide> | null>;
  items: readonly StorySlide[];
  index: number;
  firstIndex: number;
  width: number;
  height?: number;
}) {
  const renderItem = ({ item }: ListRenderItemInfo<StorySlide>) => (
    <ImageWrapper uri={item.uri} width={width} height={height} />
  );
  // The fixed page layout lets the list start at, or scroll to, a page it hasn't measured yet: at
  // width 375, page 2 begins at 750. Turning scrolling off stops drags but not the hook's
  // scrollToIndex. A first index past the end is clamped, so 5 of three slides starts the list at
  // 2.
  return (
    <FlatList
      ref={list}
      data={items as StorySlide[]}
      extraData={{ index, width, height }}
      renderItem={renderItem}
      keyExtractor={(_, position) => String(position)}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={items.length > 0 ? Math.min(firstIndex, items.length - 1) : 0}
      getItemLayout={(_, position) => ({
        length: width,
        offset: width * position,
        index: position,
      })}
    />
  );
}

/** The dark gradient along the bottom that carries the texts and bars, clear of Android's buttons. */
export function SlideshowFooter({ children }: { children: ReactNode }) {
  // Takes no touches itself, so a tap on the texts or bars still reaches the slideshow and changes
  // the slide.
  return (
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
        {children}
      </View>
    </LinearGradient>
  );
}
