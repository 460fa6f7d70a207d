/*
 * Drives the scroll-view pager by hand: a test sends layout and scroll events, then checks the
 * pages reported and the scrollTo calls made. Page positions are multiples of the laid-out width,
 * so at 360 wide the pages rest at 0, 360 and 720. The events stand for the movement itself,
 * because a scrollTo call moves nothing here; after setPage, a test must send the scroll positions
 * that would follow.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PagerHandle, PagerProps } from './types';

// Jest resolves the phone's pager; the web build's scroll-view pager is tested here directly.
const { Pager: WebPager } = require('./Pager.tsx') as {
  Pager: (props: PagerProps) => React.JSX.Element;
};

const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the web pager', () => {
  it('reports a page once the scroll rests on its boundary', () => {
    const onPageSelected = jest.fn();
    render(
      <WebPager onPageSelected={onPageSelected} testID="pager">
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </WebPager>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    // 500 lies between pages 1 and 2, so nothing is reported; 720 is page 2 exactly.
    fireEvent.scroll(scroller, scrollTo(500));
    fireEvent.scroll(scroller, scrollTo(720));
    // Half a pixel off still counts as page 2, which must not be reported twice.
    fireEvent.scroll(scroller, scrollTo(720.5));
    fireEvent.scroll(scroller, scrollTo(0));
    expect(onPageSelected.mock.calls).toEqual([[2], [0]]);
  });

  it('tells when the pages move and rest, and a move by setPage skips the pages it passes', () => {
    const onPageSelected = jest.fn();
    const onSwipingChange = jest.fn();
    const pager = createRef<PagerHandle>();
    render(
      <WebPager
        ref={pager}
        initialWidth={360}
        onPageSelected={onPageSelected}
        onSwipingChange={onSwipingChange}
      >
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </WebPager>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    pager.current?.setPage(2);
    // Passing 360 counts as a moment of rest for onSwipingChange, hence the false in the middle,
    // but page 1 is not reported because the move is bound for page 2.
    for (const x of [100, 360, 600, 720]) fireEvent.scroll(scroller, scrollTo(x));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    expect(onSwipingChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

/** A pager 360 wide of this many pages, its scroll calls watched from here on. */
function drawWatched(pages: number) {
  const onPageSelected = jest.fn();
  const pager = createRef<PagerHandle>();
  render(
    <WebPager ref={pager} initialWidth={360} onPageSelected={onPageSelected}>
      {Array.from({ length: pages }, (_, page) => (
        <Text key={page}>{`page ${page}`}</Text>
      ))}
    </WebPager>,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // The spy sits on the mounted instance, so it sees only this pager's calls.
  const scrolled = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
  // spyOn hands back an existing mock if the method already is one, so calls made during the first
  // draw could otherwise be counted.
  scrolled.mockClear();
  return { onPageSelected, pager, scroller, scrolled };
}

describe('the web pager, turned round', () => {
  it('goes back to the page a move by setPage left, and counts the pages of the move no more', () => {
    const { onPageSelected, pager, scroller, scrolled } = drawWatched(2);
    pager.current?.setPage(1);
    // Called back before the first move has reached its page.
    pager.current?.setPage(0);
    // The second call must scroll back to 0 even though no page change has been reported yet.
    expect(scrolled.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([360, 0]);
    for (const x of [120, 0]) fireEvent.scroll(scroller, scrollTo(x));
    // The pager comes to rest on page 0, where it began, so there is no change to report.
    expect(onPageSelected).not.toHaveBeenCalled();
    // A swipe of the user's is counted as before.
    fireEvent.scroll(scroller, scrollTo(360));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });
});

describe('the web pager, hidden', () => {
  it('shows the page set while it was hidden once it is laid out again', () => {
    const { onPageSelected, pager, scroller, scrolled } = drawWatched(3);
    const layout = (width: number) =>
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { width, height: 640 } } });
    // A width of 0 is what a hidden pager is laid out with; no page has a position of its own
    // then.
    layout(0);
    pager.current?.setPage(2);
    // Drops whatever setPage asked for at width 0, leaving just the call made by the new layout.
    scrolled.mockClear();
    layout(360);
    // Page 2 at 360 wide is 720, put in place without animation.
    expect(scrolled.mock.calls).toEqual([[{ x: 720, animated: false }]]);
    fireEvent.scroll(scroller, scrollTo(720));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
  });
});

describe('the web pager, first laid out', () => {
  it('moves by the width laid out, also when a page is asked for before that width is drawn', () => {
    // Started at the screen's width, laid out narrower (a browser's screen is not its window).
    const { onPageSelected, pager, scroller, scrolled } = drawWatched(3);
    // Both steps share one act, so setPage runs before the new width has been drawn. The pager has
    // to take 340 from the layout event itself; the width it started with would give 360.
    act(() => {
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 340, height: 640 } } });
      pager.current?.setPage(1);
    });
    // Only the last call is compared, as the new layout may cause a scroll of its own.
    expect(scrolled.mock.calls.at(-1)).toEqual([{ x: 340, animated: true }]);
    fireEvent.scroll(scroller, scrollTo(340));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });
});

describe('the web pager, left just past a page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the pages on the nearest page once the scroll stops a pixel or two off it', () => {
    const { onPageSelected, scroller, scrolled } = drawWatched(3);
    // Two pixels past page 1, close enough to be pulled back once the scroll is quiet.
    fireEvent.scroll(scroller, scrollTo(362));
    act(() => jest.advanceTimersByTime(100));
    // Still moving: nothing is put in place while scroll events come.
    fireEvent.scroll(scroller, scrollTo(361.5));
    act(() => jest.advanceTimersByTime(200));
    // One correction across both waits: 100 ms of quiet is too short for it, 200 ms is enough.
    expect(scrolled.mock.calls).toEqual([[{ x: 360, animated: false }]]);
    fireEvent.scroll(scroller, scrollTo(360));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    // A swipe resting far from any edge is the user's to finish.
    fireEvent.scroll(scroller, scrollTo(500));
    act(() => jest.advanceTimersByTime(200));
    // 500 is 140 from page 1 and 220 from page 2, so the count stays at the one earlier call.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
