/*
 * Draws the pictures for the push permission requests and maps each request type to its own. Each
 * picture is an SVG laid out in a fixed 256 by 256 view box, so the size prop scales the whole
 * drawing and the coordinates inside never change. Shapes later in the markup cover earlier ones,
 * so their order matters.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../palette';
import type { PushNotificationRequestType } from '../../state/notification/types';

interface PictureProps {
  size: number;
}

/** A courier's van on its way, for the order-updates request. */
function DeliveryPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" testID="push-picture-delivery">
      <Circle cx={128} cy={128} r={120} fill={colors.yellowLighter} />
      <Rect x={40} y={92} width={110} height={72} rx={6} fill={colors.brandPrimary} />
      <Path d="M150 110 h38 l28 30 v24 h-66 z" fill={colors.brandPrimaryDark} />
      <Path d="M160 118 h24 l18 20 h-42 z" fill={colors.white} />
      <Circle cx={80} cy={170} r={16} fill={colors.black} />
      <Circle cx={80} cy={170} r={6} fill={colors.gray} />
      <Circle cx={184} cy={170} r={16} fill={colors.black} />
      <Circle cx={184} cy={170} r={6} fill={colors.gray} />
      <Rect x={16} y={108} width={16} height={6} rx={3} fill={colors.grayDark} />
      <Rect x={8} y={124} width={24} height={6} rx={3} fill={colors.grayDark} />
      <Rect x={20} y={140} width={12} height={6} rx={3} fill={colors.grayDark} />
    </Svg>
  );
}

/** A price tag, for the offers request. */
function OffersPicture({ size }: PictureProps) {
  // The dots at (112, 128) and (144, 160) lie on either side of the slanted stroke and read with
  // it as a percent sign. The dot at (170, 86) is the hole of the tag.
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" testID="push-picture-offers">
      <Circle cx={128} cy={128} r={120} fill={colors.orangeLight} />
      <Path d="M60 120 L120 60 H196 V136 L136 196 Z" fill={colors.orange} />
      <Circle cx={170} cy={86} r={10} fill={colors.white} />
      <Circle cx={112} cy={128} r={9} fill={colors.white} />
      <Circle cx={144} cy={160} r={9} fill={colors.white} />
      <Path d="M104 168 L152 120" stroke={colors.white} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Degrees by which one upright tooth is turned about the centre (128, 128); eight steps of 45
 * close the circle. The tooth spans y 48 to 88 and the body's top edge is at y 72, so 24 units
 * stick out and the rest is hidden in the body. Each angle is also the React key, so the values
 * must stay distinct.
 */
const GEAR_TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** A gear, for the request that leads to the phone's settings. */
function SettingsPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" testID="push-picture-settings">
      <Circle cx={128} cy={128} r={120} fill={colors.blueLighter} />
      <G fill={colors.grayDarker}>
        {GEAR_TEETH.map((angle) => (
          <Rect
            key={angle}
            x={116}
            y={48}
            width={24}
            height={40}
            rx={4}
            transform={`rotate(${angle} 128 128)`}
          />
        ))}
        <Circle cx={128} cy={128} r={56} />
      </G>
      <Circle cx={128} cy={128} r={22} fill={colors.blueLighter} />
    </Svg>
  );
}

/**
 * Holds components rather than elements, so the size is chosen where one is rendered. The Record
 * type makes a request type without a picture a compile error.
 */
export const REQUEST_PICTURES: Record<
  PushNotificationRequestType,
  (props: PictureProps) => React.JSX.Element
> = {
  AFTER_CHECKOUT: DeliveryPicture,
  ON_APP_LAUNCH: OffersPicture,
  OPEN_APP_SETTINGS: SettingsPicture,
};
