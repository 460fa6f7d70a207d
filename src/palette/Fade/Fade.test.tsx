/*
 * Renders a component with a child present, absent or replaced, and reads the opacity it is drawn
 * at under Jest's fake timers. The springs move only when a test advances the clock inside act, so
 * the order of rerender, advance and check decides what each expectation sees.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Fade } from './Fade';

function opacityOf(text: string): number {
  // The opacity sits on the animated wrapper, two parents above the text that was found, so
  // another view in between would break this lookup.
  return screen.getByText(text).parent?.parent?.props.style.opacity;
}

function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

describe('Fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a leaving child while it fades out, then drops it; a returning child fades in', () => {
    const view = (shown: boolean) => <Fade>{shown && <Text>child</Text>}</Fade>;
    render(view(true));
    expect(opacityOf('child')).toBe(1);

    screen.rerender(view(false));
    expect(screen.getByText('child')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(50);
    });
    // A value of 1 would mean the spring had not moved after 50 ms, and 0 that it had jumped.
    const midway = opacityOf('child');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    settle();
    expect(screen.queryByText('child')).toBeNull();

    screen.rerender(view(true));
    // The finished fade removed the old slot, so the child gets a new one that starts at 0.
    expect(opacityOf('child')).toBe(0);
    settle();
    expect(opacityOf('child')).toBe(1);
  });

  it('shows a replacement at the same position at once', () => {
    render(
      <Fade>
        <Text>first</Text>
      </Fade>,
    );
    screen.rerender(
      <Fade>
        <Text>second</Text>
      </Fade>,
    );
    expect(screen.queryByText('first')).toBeNull();
    // Position 0 keeps its slot and its opacity value, so only the node inside changes.
    expect(opacityOf('second')).toBe(1);
  });

  it('fades each position on its own', () => {
    const view = (a: boolean, b: boolean) => (
      <Fade>
        {a && <Text>a</Text>}
        {b && <Text>b</Text>}
      </Fade>
    );
    render(view(true, false));
    screen.rerender(view(false, true));
    expect(opacityOf('b')).toBe(0);
    settle();
    expect(screen.queryByText('a')).toBeNull();
    expect(opacityOf('b')).toBe(1);
  });
});
