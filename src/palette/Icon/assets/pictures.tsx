/*
 * Draws the kit's pictures as vector shapes and offers them in a table by key. Each shape is a
 * function from a colour to SVG elements, and a small factory binds a shape to one colour to make
 * a component that needs only a size. The same shape can thus serve several keys, such as a plain
 * and a selected one. Lookup by string goes through a function at the end, which returns a
 * component for every key.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '../../theme';

export interface PictureProps {
  /** Width and height, in points. */
  size: number;
}

type Drawing = (color: string) => ReactNode;

/**
 * All coordinates and stroke widths below are in this 24-unit square and scale with the size. At
 * size 12 a unit is half a point, so a stroke of 2 is drawn 1 point wide.
 */
const VIEW_BOX = '0 0 24 24';

/**
 * SVG fills a path with black unless told otherwise, even an open one, so the fill is switched off
 * here. Shapes that need a solid part add their own Path or Circle.
 */
const line = (d: string, color: string, width = 2) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

const chevron: Drawing = (c) => line('M9 5l7 7-7 7', c, 2.5);
const minus: Drawing = (c) => line('M5 12h14', c, 2.5);
/**
 * Each arm runs from 5 to 19, so the two cross at the centre, 12.
 */
const plus: Drawing = (c) => line('M12 5v14M5 12h14', c, 2.5);
const cross: Drawing = (c) => line('M6 6l12 12M18 6L6 18', c, 2.5);
const cake: Drawing = (c) => (
  <G>
    {line('M4 20h16M5 20v-7h14v7M5 16c2 1.5 4 1.5 7 0s5-1.5 7 0M12 13V9', c)}
    <Path d="M12 4c1 1.2 1 2.5 0 3-1-.5-1-1.8 0-3z" fill={c} />
  </G>
);
const cart: Drawing = (c) => (
  <G>
    {line('M2 4h3l2.5 11h11L21 7H6.2', c)}
    <Circle cx={9} cy={19} r={1.6} fill={c} />
    <Circle cx={17} cy={19} r={1.6} fill={c} />
  </G>
);
const drinks: Drawing = (c) => line('M6 8h12l-1.5 13h-9zM12 8l2-5h3M7 13h10', c);
/**
 * The tick is white whatever colour is passed, so a white disc would hide it.
 */
const successCircle: Drawing = (c) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill={c} />
    {line('M7.5 12.5l3 3 6-7', colors.white, 2.5)}
  </G>
);
const hamburger: Drawing = (c) => line('M4 6h16M4 12h16M4 18h16', c);
const information: Drawing = (c) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} fill="none" />
    {line('M12 11v6', c, 2.2)}
    <Circle cx={12} cy={7.5} r={1.3} fill={c} />
  </G>
);
const instruction: Drawing = (c) => line('M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7', c);
/**
 * In "0114" the first two digits are the arc's flags and 14 is its width. The arc runs from x 5 to
 * 19 at y 9.5, which puts its centre at 12, 9.5, where the dot is drawn.
 */
const pin: Drawing = (c) => (
  <G>
    {line('M12 22s-7-7.2-7-12.5a7 7 0 0114 0C19 14.8 12 22 12 22z', c)}
    <Circle cx={12} cy={9.5} r={2.5} fill={c} />
  </G>
);
const mealBoxes: Drawing = (c) => line('M3 10h18v10H3zM5 5h14v5M3 14h18', c);
const sharedBoxes: Drawing = (c) => line('M2 12h9v8H2zM13 12h9v8h-9zM7.5 4h9v8M2 15h9M13 15h9', c);
const sides: Drawing = (c) => line('M3 11h18a9 9 0 01-18 0zM8 8c0-2 2-2 2-4M13 8c0-2 2-2 2-4', c);
const clock: Drawing = (c) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={2} fill="none" />
    {line('M12 7v5l3.5 2', c)}
  </G>
);
const ready: Drawing = (c) => line('M4 12.5l5 5L20 6.5', c, 3);
const downArrow: Drawing = (c) => line('M6 9l6 6 6-6', c, 2.5);
const share: Drawing = (c) => line('M12 3v12M7 8l5-5 5 5M5 13v7h14v-7', c);
/**
 * Reuses the cart's elements by a plain call and adds an arrow above it. The arrow's tip is at y
 * 1.5 and half its 1.6 stroke reaches 0.7, so it stays inside the view box.
 */
const shareCart: Drawing = (c) => (
  <G>
    {cart(c)}
    {line('M13.5 6V1.5M11.5 3.5l2-2 2 2', c, 1.6)}
  </G>
);
const leaveCart: Drawing = (c) => line('M10 4H4v16h6M14 8l4 4-4 4M18 12H9', c);

/**
 * Each call makes a new component type, so it belongs at module level: called during a render, it
 * would make React remount the picture every time. Two entries with the same shape and colour,
 * such as close and closeBlack, are still different types.
 */
function picture(draw: Drawing, color: string) {
  function Picture({ size }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox={VIEW_BOX}>
        {draw(color)}
      </Svg>
    );
  }
  return Picture;
}

/** The kit's own pictures, by key. */
export const kitPictures = {
  chevronRight: picture(chevron, colors.black),
  selectedChevronRight: picture(chevron, colors.orange),
  dessert: picture(cake, colors.black),
  dessertSelected: picture(cake, colors.brandPrimary),
  cart: picture(cart, colors.black),
  closeBlack: picture(cross, colors.black),
  closeWhite: picture(cross, colors.white),
  drink: picture(drinks, colors.black),
  drinkSelected: picture(drinks, colors.brandPrimary),
  completedSuccess: picture(successCircle, colors.green),
  menu: picture(hamburger, colors.black),
  information: picture(information, colors.grayDark),
  instruction: picture(instruction, colors.black),
  location: picture(pin, colors.black),
  locationSelected: picture(pin, colors.orange),
  mealBox: picture(mealBoxes, colors.black),
  mealBoxSelected: picture(mealBoxes, colors.brandPrimary),
  removeBlack: picture(minus, colors.black),
  removeWhite: picture(minus, colors.white),
  completedSuccessBrand: picture(successCircle, colors.orange),
  addWhite: picture(plus, colors.white),
  addBlack: picture(plus, colors.black),
  sharedMeal: picture(sharedBoxes, colors.black),
  sharedMealSelected: picture(sharedBoxes, colors.orange),
  side: picture(sides, colors.black),
  sideSelected: picture(sides, colors.brandPrimary),
  time: picture(clock, colors.black),
  timeSelected: picture(clock, colors.orange),
  ready: picture(ready, colors.black),
  close: picture(cross, colors.black),
  downArrow: picture(downArrow, colors.black),
  shareWhite: picture(share, colors.white),
  shareCart: picture(shareCart, colors.black),
  leaveCart: picture(leaveCart, colors.black),
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the type as well.
 */
export type KitPictureName = keyof typeof kitPictures;

/**
 * Takes up the same space as a real picture, so the layout around it does not shift.
 */
function EmptyPicture({ size }: PictureProps) {
  return <Svg width={size} height={size} viewBox={VIEW_BOX} />;
}

/** The picture of a key; a key the table lacks gives an empty square. */
export function kitPicture(key: string) {
  // The own-property check keeps a key such as "toString" from finding a member that the table
  // inherits from Object.prototype, which is not a picture component.
  return Object.prototype.hasOwnProperty.call(kitPictures, key)
    ? kitPictures[key as KitPictureName]
    : EmptyPicture;
}
