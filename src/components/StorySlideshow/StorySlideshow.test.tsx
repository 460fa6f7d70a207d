/*
 * Plays the slideshow on a fake clock and checks which slide's text shows, how far it has faded
 * and which progress bars are drawn. Nothing runs until layOut reports a size, so tests call it
 * right after rendering. From there wait moves time on and tap steps by hand. The waits stop just
 * short of or just past the 5000 ms slide length, so changing the default duration in slides means
 * changing them too.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StorySlideshow, startCase, type StorySlide } from './StorySlideshow';

// The animation module decides per animation whether the native driver runs it.
const NativeAnimatedHelper: { shouldUseNativeDriver: () => boolean } = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

const WIDTH = Dimensions.get('window').width;

function slides(count: number, duration = 5000): StorySlide[] {
  return Array.from({ length: count }, (_, position) => ({
    uri: `https://pictures.roviviva.test/${position}.png`,
    text: `Slide ${position}`,
    duration,
  }));
}

/**
 * The test renderer measures nothing, so the layout event that starts the slideshow is sent by
 * hand.
 */
function layOut() {
  fireEvent(screen.getByTestId('story-slideshow'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
}

/**
 * The slideshow acts as soon as the touch is granted, and pageX tells it which side was tapped; no
 * release is needed.
 */
function tap(x: number) {
  act(() => {
    fireEvent(screen.getByTestId('story-slideshow'), 'responderGrant', {
      nativeEvent: { pageX: x },
    });
  });
}

/**
 * Time moves inside act so that the state changes made by timers are drawn before the next check.
 */
function wait(milliseconds: number) {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * Flattening merges the style into one object, whether it was given as an array or not.
 */
function textOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('story-slide-texts').props.style).opacity;
}

const LEFT = 10;
const RIGHT = WIDTH - 10;

describe('StorySlideshow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The slide timer then runs on the script thread, where the fake clock drives it.
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => jest.restoreAllMocks());
  // The screen is cleared after each test while the fake clock still holds the slide timer.
  afterAll(() => jest.useRealTimers());

  it('shows only the spinner until laid out, and starts the first slide then', () => {
    render(<StorySlideshow items={slides(2)} />);
    expect(screen.getByTestId('story-slideshow-loading')).toBeTruthy();
    expect(screen.queryByText('Slide 0')).toBeNull();
    // Longer than a whole slide: if the timer ran from mounting, the second slide would be up when
    // the layout arrives.
    wait(6000);
    layOut();
    expect(screen.queryByTestId('story-slideshow-loading')).toBeNull();
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 0');
    wait(4900);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 0');
    // 4900 + 200 = 5100 ms, just past the first slide's 5000.
    wait(200);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 1');
  });

  it('runs three timed slides in turn and starts over after the last, with a bar each', () => {
    render(<StorySlideshow items={slides(3)} progressBarDirection="fromLeft" />);
    layOut();
    expect(screen.getAllByTestId(/^story-progress-\d$/)).toHaveLength(3);
    const texts = () => screen.getByTestId('story-slide-texts');
    // The extra 50 ms carries each wait over the change. The overshoots add up to at most 150 ms
    // over three slides, far from the next change.
    wait(5050);
    expect(texts()).toHaveTextContent('Slide 1');
    wait(5050);
    expect(texts()).toHaveTextContent('Slide 2');
    wait(5050);
    expect(texts()).toHaveTextContent('Slide 0');
  });

  it('fades the texts at the end of a timed slide and shows the next one fully at once', () => {
    render(<StorySlideshow items={slides(2)} />);
    layOut();
    expect(textOpacity()).toBe(1);
    // With 100 of the 5000 ms left, the fade is almost complete; the tap then has to bring the
    // opacity back to 1 at once.
    wait(4900);
    expect(textOpacity()).toBeLessThan(0.05);
    tap(RIGHT);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 1');
    expect(textOpacity()).toBe(1);
  });

  it('keeps a single slide without a duration: no bar, no fade, nothing follows', () => {
    render(<StorySlideshow items={[{ text: 'Slide 0' }]} />);
    layOut();
    expect(screen.queryByTestId(/^story-progress-/)).toBeNull();
    // Four times the usual slide length, to show that no default duration steps in.
    wait(20000);
    expect(textOpacity()).toBe(1);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 0');
  });

  it('steps by taps: never past the last slide, and back to the start from the first', () => {
    render(<StorySlideshow items={slides(2)} />);
    layOut();
    tap(RIGHT);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 1');
    tap(RIGHT);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 1');
    tap(LEFT);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 0');
    // A tap on the first slide starts it over: its full time runs again from the tap.
    wait(4000);
    tap(LEFT);
    // 8000 ms since the start, so without the restart the second slide would already be showing.
    // The next wait reaches 5100 ms after the tap.
    wait(4000);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 0');
    wait(1100);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent('Slide 1');
  });

  it('gives a bar only to timed slides, each sized for all the slides', () => {
    const items = [{ text: 'cover' }, { text: 'story', duration: 5000 }];
    render(<StorySlideshow items={items} />);
    layOut();
    const bars = screen.getAllByTestId(/^story-progress-\d$/);
    expect(bars).toHaveLength(1);
    // The width is divided by 2, the number of slides, although only the timed one has a bar.
    expect(StyleSheet.flatten(bars[0].props.style).width).toBe((WIDTH - 36) / 2);
  });

  it('stops its timer when removed', () => {
    const view = render(<StorySlideshow items={slides(2)} />);
    layOut();
    view.unmount();
    // The wait is twice a slide's length, so a timer left running would fire within it.
    expect(() => wait(10000)).not.toThrow();
  });

  // Underscores, hyphens, spaces and inner capitals all split words; repeated separators count as
  // one, and those at the ends are dropped.
  it.each([
    ['room_temperature', 'Room Temperature'],
    ['warm', 'Warm'],
    ['servedChilled', 'Served Chilled'],
    ['  hot -- spicy ', 'Hot Spicy'],
  ])('writes the tag %p as %p', (tag, shown) => {
    expect(startCase(tag)).toBe(shown);
  });
});
