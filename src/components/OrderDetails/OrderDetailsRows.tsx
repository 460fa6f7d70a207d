/*
 * Draws the four sections of one order's page: number and address, dates, meals, and payment. The
 * sections keep no state and work from the order fields handed to them as props. A missing address
 * or order number falls back to empty text and a missing payment amount to zero, but a missing
 * breakdown leaves the payment section empty. Payment amounts are in cents; the payment section
 * adds up the total payable itself, while the charged amount arrives ready-made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Heading, Text, colors, spaces } from '../../palette';
import type { OrderBundle, OrderDetails } from '../../state/orders/types';
import { formatDate } from '../../utils';
import { PaymentBreakdownRow } from '../shared/PaymentBreakdownRow';
import { OrderBundleItem } from '../shared/OrderBundleItem';

const DATE_PATTERN = 'MMM D, YYYY';
/**
 * In cents, so $2.00. It only picks the label of the partner surcharge line and takes no part in
 * any sum; a surcharge of another size gets the general label.
 */
const BUBBLE_TEA_SURCHARGE = 200;

/**
 * A section closed by a thin line. The header and date sections use it, while meals and payment
 * have styles of their own without that line.
 */
function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

export function OrderDetailsHeader({
  orderId,
  deliveryOption,
  address,
}: {
  orderId?: string;
  deliveryOption?: string;
  address?: string;
}) {
  // The delivery option becomes the last part of the translation key, so a new option needs its
  // own text under orderDetails.fulfilmentType.
  return (
    <>
      <Block testID="order-details-number">
        <Heading>{translate('orderDetails.orderHeader', { orderId: orderId ?? '' })}</Heading>
      </Block>
      <Block>
        <Heading variant={{ font: 'h4' }}>
          {translate(`orderDetails.fulfilmentType.${deliveryOption ?? ''}`)}
        </Heading>
        <Text>{address ?? ''}</Text>
      </Block>
    </>
  );
}

/**
 * Both dates go through DATE_PATTERN, so 2027-01-03 reads "Jan 3, 2027". The timeslot is already
 * display text and is joined on as it came.
 */
export function OrderFulfilmentDetails({
  orderDate,
  servingDate,
  timeslotRange,
}: Pick<OrderDetails, 'orderDate' | 'servingDate' | 'timeslotRange'>) {
  return (
    <>
      <Block>
        <Heading variant={{ font: 'h4' }}>
          {translate('orderDetails.fulfilmentTime.orderedOn')}
        </Heading>
        <Text>{formatDate(orderDate, DATE_PATTERN)}</Text>
      </Block>
      <Block>
        <Heading variant={{ font: 'h4' }}>
          {translate('orderDetails.fulfilmentTime.servedOn')}
        </Heading>
        <Text testID="order-details-served-on">
          {`${formatDate(servingDate, DATE_PATTERN)}, ${timeslotRange ?? ''}`}
        </Text>
      </Block>
    </>
  );
}

export function OrderMeals({ bundles }: { bundles?: OrderBundle[] }) {
  // Without bundles the container is still drawn, just empty. A bundle that has no id is known by
  // its position in the list, both as React key and as bundleId.
  return (
    <View style={styles.meals} testID="order-details-meals">
      {(bundles ?? []).map((bundle, index) => (
        <OrderBundleItem
          key={`${bundle.id ?? index}`}
          bundleId={bundle.id ?? index}
          bundleTemplateName={bundle.bundleTemplateName ?? ''}
          multiplierType={bundle.multiplierType ?? ''}
          multiplierValue={bundle.multiplierValue}
          subtotalPrice={bundle.subtotalPrice ?? 0}
          meals={bundle.meals}
          showMeals
        />
      ))}
    </View>
  );
}

/**
 * The key is put together at run time, so searching for a full key does not find its use here.
 * Each name passed in needs a text under orderDetails.payment.
 */
const paymentLabel = (key: string) => translate(`orderDetails.payment.${key}`);

/**
 * Cents, with gaps already filled with zero by OrderPaymentDetails. That matters because an
 * undefined amount would pass the "!== 0" checks and draw a row.
 */
interface OrderChargesProps {
  deliveryFee: number;
  surcharge: number;
  partnerItemsOnlySurcharge: number;
}

/** What the order was charged on top of its meals. */
function OrderCharges({ deliveryFee, surcharge, partnerItemsOnlySurcharge }: OrderChargesProps) {
  const label = paymentLabel;
  // The delivery fee keeps its row even at zero, where it reads "Free"; the two surcharges
  // disappear at zero. A partner surcharge of 200 is labelled with dezSurcharge, one of 300 with
  // partnerItemsOnlySurcharge.
  return (
    <>
      <PaymentBreakdownRow
        label={label('deliveryFee')}
        fee={deliveryFee}
        testID="payment-delivery-fee"
      />
      {surcharge !== 0 && (
        <PaymentBreakdownRow
          label={label('surcharge')}
          fee={surcharge}
          testID="payment-surcharge"
        />
      )}
      {partnerItemsOnlySurcharge !== 0 && (
        <PaymentBreakdownRow
          label={label(
            partnerItemsOnlySurcharge === BUBBLE_TEA_SURCHARGE
              ? 'dezSurcharge'
              : 'partnerItemsOnlySurcharge',
          )}
          fee={partnerItemsOnlySurcharge}
          testID="payment-partner-surcharge"
        />
      )}
    </>
  );
}

/** The card the order was paid with. */
function PaidWithCard({ brand, last4 }: { brand?: string | null; last4?: string | null }) {
  // Brand and last digits may each be null and then leave a blank in the sentence, as in "Visa
  // ending with 4242" without its "Visa".
  return (
    <View style={styles.card}>
      <Text
        variant={{ font: 'extraSmall', textAlign: 'right' }}
        style={styles.cardText}
        testID="payment-card"
      >
        {translate('orderDetails.paymentInfo', { brand: brand ?? '', last4: last4 ?? '' })}
      </Text>
    </View>
  );
}

export function OrderPaymentDetails({
  paymentBreakdown,
  paymentInformation,
  promoCode,
}: Pick<OrderDetails, 'paymentBreakdown' | 'paymentInformation' | 'promoCode'>) {
  // The empty object keeps the destructuring from throwing when there is no breakdown. The
  // defaults replace undefined amounts only, so a partly filled breakdown still adds up to a
  // number.
  const {
    subtotal = 0,
    deliveryFee = 0,
    surcharge = 0,
    partnerItemsOnlySurcharge = 0,
    discount = 0,
    credits = 0,
    amountCharged = 0,
  } = paymentBreakdown ?? {};
  const label = paymentLabel;
  // Without its breakdown the order's amounts are unknown, and zeros would read as nothing paid.
  if (!paymentBreakdown) return <View style={styles.payment} testID="order-details-payment" />;
  // The discount is stored as a negative amount, so it is added: 2000 + 0 + 0 + 200 - 500 = 1700.
  // Credits stay out of this sum and get their own row below it.
  const totalPayable = subtotal + deliveryFee + surcharge + partnerItemsOnlySurcharge + discount;
  // Rows follow the order of the calculation: subtotal, charges, discount, total payable, credits,
  // total charged. The last one shows amountCharged as received and sets showZeroFee, so that
  // nothing charged reads "$0.00" and not "Free". Its label and the card line both depend on
  // whether payment information exists.
  return (
    <View style={styles.payment} testID="order-details-payment">
      <PaymentBreakdownRow
        label={label('subtotal')}
        fee={subtotal}
        labelType="bold"
        dividerAbove
        testID="payment-subtotal"
      />
      <OrderCharges
        deliveryFee={deliveryFee}
        surcharge={surcharge}
        partnerItemsOnlySurcharge={partnerItemsOnlySurcharge}
      />
      {discount !== 0 && (
        <PaymentBreakdownRow
          label={label('discount')}
          fee={discount}
          sublabel={promoCode ? translate('orderDetails.promoCode', { promoCode }) : undefined}
          testID="payment-discount"
        />
      )}
      <PaymentBreakdownRow
        label={label('totalPayable')}
        fee={totalPayable}
        labelType="bold"
        dividerAbove
        testID="payment-total-payable"
      />
      {credits !== 0 && (
        <PaymentBreakdownRow
          label={label('credits')}
          fee={credits}
          labelType="bold"
          testID="payment-credits"
        />
      )}
      <PaymentBreakdownRow
        label={label(paymentInformation ? 'totalCharged' : 'total')}
        fee={amountCharged}
        showZeroFee
        labelType="bold"
        dividerAbove
        testID="payment-total-charged"
      />
      {paymentInformation && <PaidWithCard {...paymentInformation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  meals: { paddingVertical: spaces.medium },
  payment: { paddingBottom: spaces.medium },
  card: {
    borderTopWidth: 1,
    borderTopColor: colors.grayLighter,
    marginTop: spaces.small,
    paddingTop: spaces.small,
    alignItems: 'flex-end',
  },
  cardText: { width: '50%' },
});
