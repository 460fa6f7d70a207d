/*
 * Checks where List puts its rows, how the entry animation moves them and what a press reports.
 * Fake timers drive the springs, so a test advances the clock inside act and then reads each row's
 * vertical shift from the drawn tree. Rows are looked up by the test identifier that renderRow
 * gives them, while presses go through the identifier List puts on its own wrapper.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from './List';

interface Row {
  name: string;
  testID?: string;
}

const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));
const renderRow = (item: Row) => <Text testID={`row-${item.name}`}>{item.name}</Text>;

/**
 * Climbs from the row's text to the nearest ancestor with a transform, which is the animated
 * wrapper List draws, and reads its shift. With no such ancestor the result is undefined, so a
 * comparison with 0 would fail.
 */
function offsetOf(name: string): number {
  let node = screen.getByTestId(`row-${name}`).parent;
  while (node && !node.props.style?.transform) node = node.parent;
  return node?.props.style.transform[0].translateY;
}

describe('List', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the first rows up into place together, once', () => {
    render(<List items={rows('a', 'b', 'c')} renderRow={renderRow} animateEntry />);
    // Each row starts 200 lower than the one before it: 200 * (index + 1).
    expect(['a', 'b', 'c'].map(offsetOf)).toEqual([200, 400, 600]);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(['a', 'b', 'c'].every((name) => offsetOf(name) > 0 && offsetOf(name) < 600)).toBe(true);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(['a', 'b', 'c'].map(offsetOf)).toEqual([0, 0, 0]);
  });

  it('draws rows that arrive after the first draw in place', () => {
    const view = (items?: Row[]) => <List items={items} renderRow={renderRow} animateEntry />;
    render(view(rows('a', 'b')));
    screen.rerender(view(rows('a', 'b', 'c', 'd', 'e')));
    // Offsets exist for a and b only, so indexes 2 to 4 fall back to 0.
    expect(['c', 'd', 'e'].map(offsetOf)).toEqual([0, 0, 0]);
    // No time has passed, so a still waits at its starting shift.
    expect(offsetOf('a')).toBe(200);

    render(view(undefined));
    screen.rerender(view(rows('x')));
    // The first draw had no items and so made no offsets; even index 0 falls back.
    expect(offsetOf('x')).toBe(0);
  });

  it('stands rows in place without entry animation', () => {
    render(<List items={rows('a', 'b')} renderRow={renderRow} animateEntry={false} />);
    expect(['a', 'b'].map(offsetOf)).toEqual([0, 0]);
  });

  it('reports a pressed row with its position, identified by its testID or position', () => {
    const onItemClick = jest.fn();
    const items = [{ name: 'a' }, { name: 'b', testID: 'second-row' }];
    render(<List items={items} renderRow={renderRow} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByTestId('second-row'));
    // The first item has no testID, so its position serves as one.
    fireEvent.press(screen.getByTestId('0'));
    expect(onItemClick.mock.calls).toEqual([
      [items[1], 1],
      [items[0], 0],
    ]);
  });

  it('has no pressable rows without onItemClick', () => {
    render(<List items={rows('a')} renderRow={renderRow} />);
    expect(screen.queryByTestId('0')).toBeNull();
  });
});
