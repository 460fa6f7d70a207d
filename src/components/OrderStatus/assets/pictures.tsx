/*
 * Holds the status screen's artwork as inline SVG, with two lookup tables that lead from a name to
 * a drawing or to colours. Callers use only the two view components and pass a name and a size.
 * Each header picture is drawn on a 120-unit square and each dot on a 14-unit square, and the
 * viewBox scales them to the requested size. The test ids carry the name, which is how the tests
 * learn what was drawn.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../palette';
import type { HeaderPicture } from '../orderStatusModel';

interface PictureProps {
  /**
   * Used for both width and height, so the square viewBox is scaled without distortion.
   */
  size: number;
}

/** A bag of food with a tick: the order is confirmed and on its way through the kitchen. */
function OrderConfirmed({ size }: PictureProps) {
  // Shapes paint in order, later ones on top: the disc, the bag, its handle, then the tick. The
  // handle is a half circle of radius 14 from x 46 to x 74, standing on the bag's top edge at y
  // 40.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="order-status-picture-orderconfirmed"
    >
      <Circle cx={60} cy={60} r={56} fill={colors.yellowLighter} />
      <Rect x={34} y={40} width={52} height={50} rx={6} fill={colors.brandPrimary} />
      <Path
        d="M46 40 a14 14 0 0 1 28 0"
        stroke={colors.brandPrimaryDark}
        strokeWidth={5}
        fill="none"
      />
      <Path
        d="M46 66 l10 10 l20 -20"
        stroke={colors.white}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A van close to a pin: the courier is nearly there. */
function OrderArriving({ size }: PictureProps) {
  // The wheels come after the body so that they cover its lower edge at y 84. The pin's tip is at
  // 96,58, just above and ahead of the cab.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="order-status-picture-orderarriving"
    >
      <Circle cx={60} cy={60} r={56} fill={colors.blueLighter} />
      <Rect x={18} y={56} width={50} height={28} rx={4} fill={colors.blue} />
      <Path d="M68 64 h14 l10 10 v10 h-24 z" fill={colors.blueLight} />
      <Circle cx={34} cy={86} r={7} fill={colors.black} />
      <Circle cx={80} cy={86} r={7} fill={colors.black} />
      <Path
        d="M96 30 a10 10 0 0 1 10 10 c0 8 -10 18 -10 18 s-10 -10 -10 -18 a10 10 0 0 1 10 -10 z"
        fill={colors.orange}
      />
    </Svg>
  );
}

/** A clock: the order is running late. */
function LateOrder({ size }: PictureProps) {
  // The hands are one path that bends at 60,62, close to the centre of the dial; round caps soften
  // their two ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="order-status-picture-lateorder">
      <Circle cx={60} cy={60} r={56} fill={colors.orangeLight} />
      <Circle cx={60} cy={60} r={32} fill={colors.white} stroke={colors.orange} strokeWidth={6} />
      <Path
        d="M60 40 v22 l14 8"
        stroke={colors.orangeDark}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crossed bag: the order was cancelled or could not be handed over. */
function OrderFailed({ size }: PictureProps) {
  // The bag has the same rectangle as the confirmed one, without the handle. Both strokes of the
  // cross meet at 60,65, the middle of that rectangle, so moving the bag means moving the cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="order-status-picture-orderfailed">
      <Circle cx={60} cy={60} r={56} fill={colors.redLighter} />
      <Rect x={34} y={40} width={52} height={50} rx={6} fill={colors.red} />
      <Path
        d="M48 53 l24 24 M72 53 l-24 24"
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bag at a door: the order was handed over. */
function OrderDelivered({ size }: PictureProps) {
  // Door and bag both end at y 96, which makes them stand on the same ground.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="order-status-picture-orderdelivered"
    >
      <Circle cx={60} cy={60} r={56} fill={colors.greenLighter} />
      <Rect x={22} y={26} width={40} height={70} rx={3} fill={colors.grayLight} />
      <Circle cx={54} cy={62} r={3} fill={colors.grayDarker} />
      <Rect x={64} y={60} width={34} height={36} rx={5} fill={colors.green} />
      <Path
        d="M72 78 l6 6 l12 -12"
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bag on a counter: the order waits at the pickup point. */
function OrderReadyForPickup({ size }: PictureProps) {
  // The bag's bottom and the counter's top are both at y 82, so the bag rests on it without a gap.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="order-status-picture-orderreadyforpickup"
    >
      <Circle cx={60} cy={60} r={56} fill={colors.tealLighter} />
      <Rect x={16} y={82} width={88} height={10} rx={2} fill={colors.grayDarker} />
      <Rect x={40} y={40} width={40} height={42} rx={5} fill={colors.teal} />
      <Path d="M50 40 a10 10 0 0 1 20 0" stroke={colors.grayDarker} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * Typed as a full Record, so a new HeaderPicture name does not compile until it has a drawing.
 */
const HEADER_PICTURES: Record<HeaderPicture, (props: PictureProps) => React.ReactElement> = {
  orderconfirmed: OrderConfirmed,
  orderarriving: OrderArriving,
  lateorder: LateOrder,
  orderfailed: OrderFailed,
  orderdelivered: OrderDelivered,
  orderreadyforpickup: OrderReadyForPickup,
};

/** The header picture of that name, drawn in a square of `size`. */
export function HeaderPictureView({ name, size }: { name: HeaderPicture; size: number }) {
  // The capital letter matters: JSX would read a lowercase name as a built-in element rather than
  // this variable.
  const Picture = HEADER_PICTURES[name];
  return <Picture size={size} />;
}

/**
 * These names end up in the test ids, so renaming one also changes what the tests look for.
 */
export type TimelineIcon = 'activestate' | 'inactivestate' | 'failedstatus';

/**
 * Only colours differ between the states; the shape is the same, which is why the timeline adds a
 * spoken state.
 */
const ICON_COLOURS: Record<TimelineIcon, { fill: string; ring: string }> = {
  activestate: { fill: colors.green, ring: colors.greenLight },
  inactivestate: { fill: colors.white, ring: colors.grayLight },
  failedstatus: { fill: colors.red, ring: colors.redLight },
};

/** The state dot of one timeline step. */
export function TimelineIconView({ name, size }: { name: TimelineIcon; size: number }) {
  // The stroke is centred on the circle's edge, so radius 6 plus half of the stroke width 2
  // reaches 7, exactly the border of the 14-unit box. A thicker ring would be cut off.
  const { fill, ring } = ICON_COLOURS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={`order-status-icon-${name}`}>
      <Circle cx={7} cy={7} r={6} fill={fill} stroke={ring} strokeWidth={2} />
    </Svg>
  );
}
