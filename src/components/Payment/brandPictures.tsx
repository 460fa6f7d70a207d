/*
 * Draws card brand marks as vector shapes, so they stay sharp at any size. BrandPicture looks up a
 * drawing function by name and places its result in an Svg whose view box is the 35 by 24 card.
 * The drawing functions share two helpers, one for the rounded card with its border and one for
 * centred lettering, and add their own shapes in the same units.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** Card pictures drawn for this app: small brand marks on a card shape, 35 by 24. */
export type BrandPictureName =
  | 'card_amex'
  | 'card_diners'
  | 'card_discover'
  | 'card_jcb'
  | 'card_mastercard'
  | 'card_visa'
  | 'apple_pay'
  | 'android_pay'
  | 'card_other';

/**
 * These are drawing units, not screen points. Many shapes below use literal coordinates worked out
 * for 35 by 24, so changing a constant moves the border and the lettering but leaves those shapes
 * where they are.
 */
const WIDTH = 35;
const HEIGHT = 24;

/**
 * The half-unit inset keeps the one-unit border inside the view box: the outline runs from 0.5 to
 * 34.5, and its stroke reaches from 0 to 35. Without a stroke colour the border takes the fill and
 * disappears into it. Children come after the rectangle so that they are painted on top.
 */
const card = (fill: string, children: ReactNode, stroke?: string) => (
  <G>
    <Rect
      x={0.5}
      y={0.5}
      width={WIDTH - 1}
      height={HEIGHT - 1}
      rx={3}
      fill={fill}
      stroke={stroke ?? fill}
    />
    {children}
  </G>
);

/**
 * SVG places text by its baseline, so a third of the font size is added to the middle line to make
 * capitals look centred: size 9 gives 12 + 3 = 15, size 6 gives 14.
 */
const word = (text: string, color: string, size = 7, italic = false) => (
  <SvgText
    x={WIDTH / 2}
    y={HEIGHT / 2 + size / 3}
    fill={color}
    fontSize={size}
    fontWeight="bold"
    fontStyle={italic ? 'italic' : 'normal'}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

/**
 * The Record type makes the compiler ask for a drawing whenever a name is added to the union.
 * Entries are functions, so a picture's elements are created when it is drawn and not when the
 * module loads.
 */
const DRAWINGS: Record<BrandPictureName, () => ReactNode> = {
  card_visa: () => card('#1A1F71', word('VISA', '#FFFFFF', 9, true)),
  // The circles span 7 to 21 and 14 to 28, so they overlap between 14 and 21, centred on 17.5. The
  // second is slightly transparent to let the first show through there.
  card_mastercard: () =>
    card(
      '#FFFFFF',
      <G>
        <Circle cx={14} cy={12} r={7} fill="#EB001B" />
        <Circle cx={21} cy={12} r={7} fill="#F79E1B" fillOpacity={0.9} />
      </G>,
      '#DADADA',
    ),
  card_amex: () => card('#2E77BC', word('AMEX', '#FFFFFF', 8)),
  card_diners: () =>
    card(
      '#FFFFFF',
      <G>
        <Circle cx={17.5} cy={12} r={8} fill="none" stroke="#0079BE" strokeWidth={2} />
        <Path d="M15 7v10M20 7v10" stroke="#0079BE" strokeWidth={1.5} />
      </G>,
      '#DADADA',
    ),
  card_discover: () =>
    card(
      '#FFFFFF',
      <G>
        {word('DISC', '#231F20', 6)}
        <Circle cx={27} cy={12} r={3} fill="#F48120" />
      </G>,
      '#DADADA',
    ),
  // Three bars 7 wide with gaps of 1 fill 6 to 29, leaving 6 units free on either side.
  card_jcb: () =>
    card(
      '#FFFFFF',
      <G>
        <Rect x={6} y={5} width={7} height={14} rx={2} fill="#0E4C96" />
        <Rect x={14} y={5} width={7} height={14} rx={2} fill="#E0151F" />
        <Rect x={22} y={5} width={7} height={14} rx={2} fill="#007B40" />
      </G>,
      '#DADADA',
    ),
  apple_pay: () =>
    card(
      '#000000',
      <G>
        <Path
          d="M9 9.5c1-.1 1.8.5 2.3.5.6 0 1.4-.6 2.5-.5.5 0 1.6.2 2.2 1.2-1.8 1.1-1.5 3.6.3 4.3-.4 1.1-1 2.1-1.8 2.9-.6.5-1.2.5-1.8.2-.6-.3-1.2-.3-1.8 0-.7.3-1.3.3-1.8-.3-1.8-2-2.4-5.6-.1-7.1zM12.6 6.5c.6-.7 1.5-1.1 2.2-1.1.1.9-.3 1.7-.8 2.2-.5.6-1.4 1-2.1.9-.1-.8.3-1.5.7-2z"
          fill="#FFFFFF"
        />
        <SvgText x={24} y={15} fill="#FFFFFF" fontSize={7} fontWeight="bold" textAnchor="middle">
          Pay
        </SvgText>
      </G>,
    ),
  android_pay: () =>
    card(
      '#FFFFFF',
      <G>
        <Path d="M7 16l5-8 5 8z" fill="#34A853" />
        <SvgText x={24} y={15} fill="#5F6368" fontSize={7} fontWeight="bold" textAnchor="middle">
          Pay
        </SvgText>
      </G>,
      '#DADADA',
    ),
  card_other: () =>
    card(
      '#ECECEC',
      <G>
        <Rect x={0.5} y={5} width={WIDTH - 1} height={4} fill="#999999" />
        <Rect x={4} y={14} width={12} height={2.5} rx={1} fill="#BFBFBF" />
      </G>,
      '#BFBFBF',
    ),
};

/** A brand picture scaled to fit the given box, keeping its proportions. */
export function BrandPicture({
  name,
  width,
  height,
}: {
  name: BrandPictureName;
  width: number;
  height: number;
}) {
  // The view box is fitted whole and centred: a 70 by 70 box gives a scale of 2, a picture of 70
  // by 48, and 11 empty points above and below.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      {DRAWINGS[name]()}
    </Svg>
  );
}
