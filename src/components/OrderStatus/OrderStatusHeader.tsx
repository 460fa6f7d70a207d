/*
 * Turns an order's tracking record into the top block of the status screen. headerOf supplies the
 * picture name and text key for the status and fulfilment option, and the record's date, time
 * window and ETA fill the placeholders of the sentence. The courier line is decided separately,
 * from the feature switch and the link, so it can appear even for a status that has neither
 * picture nor sentence.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Heading, Text, colors, spaces } from '../../palette';
import type { OrderTracking } from '../../state/orders/types';
import { isSafeLink } from '../../utils/safeLink';
import { HeaderPictureView } from './assets/pictures';
import { headerOf, type FulfilmentOption } from './orderStatusModel';

/**
 * Equals the 120-unit viewBox of the pictures, so one drawing unit is one layout unit here.
 */
const PICTURE_SIZE = 120;
/**
 * Width of the arrival range shown to the user, added to the ETA as its upper end.
 */
const ETA_WINDOW_MINUTES = 5;

export interface OrderStatusHeaderProps {
  orderStatus?: OrderTracking;
  option: FulfilmentOption;
  hardSwitchToQuillo: boolean;
  openURL: (url: string) => unknown;
}

/**
 * An ETA of 10 becomes "10 - 15 minutes". Only undefined gives an empty text, so an ETA of 0 still
 * reads "0 - 5 minutes".
 */
function etaText(eta: number | undefined): string {
  if (eta === undefined) return '';
  return `${eta} - ${eta + ETA_WINDOW_MINUTES} minutes`;
}

/** The order's current status: a picture and a sentence, and the courier's own tracking page. */
export function OrderStatusHeader({
  orderStatus,
  option,
  hardSwitchToQuillo,
  openURL,
}: OrderStatusHeaderProps) {
  // Before the first answer there is no record, and the block takes up no room at all.
  if (!orderStatus) return null;
  // Either value may be missing: PACKED for delivery has neither, and the view is then drawn with
  // just its padding and border.
  const { picture, textKey } = headerOf(orderStatus.orderStatus, option);
  const link = orderStatus.thirdPartyLogisticsTrackingLink;
  // The link comes from the backend's answer: only a page, the dialler or mail is opened.
  const showsTracking = hardSwitchToQuillo && Boolean(link) && isSafeLink(link);
  // All three placeholders are passed whatever the sentence, with empty strings for absent values,
  // so this code needs no knowledge of which text uses which. The cast on the link holds because
  // the courier line is only rendered once the link was found non-empty.
  return (
    <View style={styles.header} testID="order-status-header">
      {picture && <HeaderPictureView name={picture} size={PICTURE_SIZE} />}
      {textKey && (
        <Heading style={styles.heading} testID="order-status-heading">
          {translate(textKey, {
            servingDate: orderStatus.servingDate ?? '',
            servingTime: orderStatus.servingTime ?? '',
            deliveryEta: etaText(orderStatus.deliveryEta),
          })}
        </Heading>
      )}
      {showsTracking && (
        <Text variant={{ textAlign: 'center' }} testID="order-status-courier">
          {translate('orderStatus.thirdParty.track')}
          <Text
            variant={{ textDecorationLine: 'underline' }}
            onPress={() => openURL(link as string)}
            testID="order-status-courier-link"
          >
            {translate('orderStatus.thirdParty.trackAction')}
          </Text>
          {translate('orderStatus.thirdParty.punctuation')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: spaces.large,
    paddingVertical: spaces.large,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  heading: { textAlign: 'center', marginTop: spaces.medium, marginBottom: spaces.small },
});
