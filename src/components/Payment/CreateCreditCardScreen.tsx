import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  BaseForm,
  type BaseFormHandle,
  Button,
  colors,
  Header,
  Icon,
  Page,
  spaces,
  Text,
  baseFormBindings,
  showFailure,
  useFocusOnShow,
} from '../../palette';
import { cardScanner } from '../../platform/cardScanner';
import { withForm, type FormErrors, type FormProps } from '../../state/form';
import * as paymentActions from '../../state/payment/actions';
import type { CreditCardFormValues } from '../../state/payment/actions';
import { bindActionGroups } from '../../state/store';
import { CardEntry, type CardEntryHandle } from './CardEntry';

const FORM = 'creditCardForm';

// No field of this form is one the backend names, so every failure that reaches it is an alert.
function alertAndReject(failure: unknown): never {
  void showFailure(failure);
  throw failure;
}
const FIELDS = ['card'] as const;

export interface CreateCreditCardScreenProps {
  title?: string;
  routeActions: { pop: () => unknown };
  paymentActions: { addCreditCard: (values: CreditCardFormValues) => Promise<unknown> };
}

/**
 * The form's facility keeps validation messages per field, so the card's one rule sits under
 * its only field; the card-entry line shows no message, so the text only keeps the save button
 * hidden.
 */
export function validateCreditCardForm(
  values: Partial<CreditCardFormValues>,
): FormErrors<CreditCardFormValues> {
  return values.card?.valid === true ? {} : { card: translate('addCreditCard.cardInvalidError') };
}

const SCAN_OPTIONS = {
  hideLogo: false,
  suppressManualEntry: true,
  requireExpiry: false,
  requireCVV: false,
};

/** Whether the camera can read cards, once the scanner has said so. */
function useCanScanCards(): boolean {
  const [canScan, setCanScan] = useState(false);
  useEffect(() => {
    let shown = true;
    void cardScanner.canReadCards().then(
      (answer) => shown && setCanScan(answer),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return canScan;
}

function SecurityNote() {
  return (
    <View style={styles.note}>
      <Icon name="lock" size={20} color={colors.grayLight} />
      <Text variant={{ font: 'small', color: colors.grayDark }} style={styles.noteText}>
        {translate('addCreditCard.securityDisclaimer')}
      </Text>
    </View>
  );
}

/** The card form's body: the card-entry line, the scan link where it works, the security note. */
export function CreditCardFormView(
  props: CreateCreditCardScreenProps & FormProps<CreditCardFormValues>,
) {
  const entry = useRef<CardEntryHandle>(null);
  const body = useRef<BaseFormHandle>(null);
  const canScan = useCanScanCards();
  const { onChange } = props.fields.card;

  useEffect(() => {
    cardScanner.preload?.();
  }, []);
  useFocusOnShow(() => entry.current?.focus('number'), true);

  const scan = () =>
    cardScanner.scan(SCAN_OPTIONS).then(
      ({ cardNumber }) => {
        entry.current?.setNumber(cardNumber);
        entry.current?.focus('expiry');
      },
      () => undefined,
    );

  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      scrollEnabled={false}
      submitText={translate('addCreditCard.submit')}
      testIDPrefix={FORM}
    >
      <CardEntry
        ref={entry}
        onChange={onChange}
        onSubmitEditing={() => body.current?.handleSubmit()}
        testIDPrefix={`${FORM}-card`}
      />
      {canScan ? (
        <Button
          type="link"
          text={translate('addCreditCard.scanCard')}
          onPress={() => void scan()}
          buttonContainerStyle={styles.scan}
          testID={`${FORM}-scan`}
        />
      ) : null}
      <SecurityNote />
    </BaseForm>
  );
}

const CreditCardForm = withForm<CreditCardFormValues, CreateCreditCardScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateCreditCardForm,
  onSubmit: (values, _dispatch, props) =>
    props.paymentActions.addCreditCard(values).catch(alertAndReject),
})(CreditCardFormView);

/** Adding a card: its number, expiry and CVC go to the card-token service, the token to the wallet. */
export function CreateCreditCardScreen(props: CreateCreditCardScreenProps) {
  return (
    <Page testID="create-credit-card-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="create-credit-card"
      />
      <CreditCardForm {...props} />
    </Page>
  );
}

export const ConnectedCreateCreditCard = connect(
  null,
  bindActionGroups({ routeActions, paymentActions }),
)(CreateCreditCardScreen);

const styles = StyleSheet.create({
  scan: { alignSelf: 'center', marginTop: spaces.medium },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spaces.large,
    marginHorizontal: spaces.medium,
  },
  noteText: { flex: 1, marginLeft: spaces.small },
});
