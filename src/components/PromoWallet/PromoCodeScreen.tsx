/*
 * Lets the user put a promo code on the cart by hand, with the wallet's active promotions listed
 * below the field. The typed text lives in a form seeded from the cart's code; Apply sends it to
 * the cart actions, while the clear icon empties the field and takes the code off the cart. The
 * cart's message comes back through props and shows under the field, and rejected calls go to
 * showFailure. Picking a promotion from the list goes through the wallet's own navigation and
 * leaves this form alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  colors,
  font,
  Header,
  Icon,
  Page,
  showFailure,
  spaces,
  Text,
  UnscaledTextInput,
} from '../../palette';
import * as cartActions from '../../state/cart/actions';
import { useForm, type FormErrors } from '../../state/form';
import { bindActionGroups, type RootState } from '../../state/store';
import { ConnectedPromoWallet } from './PromoWallet';

const FORM = 'promoCodeForm';

interface PromoCodeFormValues {
  promoCode?: string;
}

/**
 * The value is trimmed before the test, so undefined, '' and a few spaces all give the required
 * error, while 'SAVE5' gives an empty object, which stands for no errors.
 */
export function validatePromoCodeForm(
  values: PromoCodeFormValues,
): FormErrors<PromoCodeFormValues> {
  return (values.promoCode ?? '').trim() === ''
    ? { promoCode: translate('formErrors.promo_code_required') }
    : {};
}

export interface PromoCodeScreenProps {
  title?: string;
  promoCode?: string | null;
  promoCodeMessage?: string | null;
  routeActions: { pop: () => unknown };
  cartActions: {
    applyPromo: (code: string) => Promise<unknown>;
    removePromoCode: () => Promise<unknown>;
  };
}

/** Typing a code for the cart, clearing it, or picking one from the wallet. */
export function PromoCodeScreen(props: PromoCodeScreenProps) {
  // The cart may hold null for the code, but the form's field is a string or undefined, so null
  // becomes undefined before it seeds the field.
  const form = useForm<PromoCodeFormValues>({
    form: FORM,
    fields: ['promoCode'],
    validate: validatePromoCodeForm,
    initialValues: { promoCode: props.promoCode ?? undefined },
    onSubmit: () => undefined,
  });
  // An unset field reads as '', which keeps the input controlled and gives the clear icon and the
  // disabled state of Apply one value to test.
  const code = form.values.promoCode ?? '';

  // The field is emptied without waiting for the removal, so the icon goes and Apply is disabled
  // right after the tap. A rejected removal is only reported: nothing here puts the old text back.
  const clear = () => {
    form.change('promoCode', '');
    props.cartActions.removePromoCode().catch(showFailure);
  };

  return (
    <Page testID="promo-code-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="promo-code"
      />
      <View style={styles.entry}>
        <View style={styles.field}>
          <UnscaledTextInput
            value={code}
            onChangeText={(text) => form.change('promoCode', text)}
            placeholder={translate('formPlaceholders.promocode')}
            placeholderTextColor={colors.grayDark}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
            testID="promo-code"
          />
          {code ? (
            <TouchableOpacity onPress={clear} testID="promo-code-clear">
              <Icon name="close" size={18} color={colors.grayDarker} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Button
          type="primary"
          size="small"
          text={translate('checkout.promoCodeForm.applyPromoCode')}
          disabled={code === ''}
          onPress={() => {
            // Nothing awaits this promise, so a rejection has to be caught here to reach the user.
            props.cartActions.applyPromo(code).catch(showFailure);
          }}
          buttonContainerStyle={styles.apply}
          testID="apply-promo-button"
        />
      </View>
      {props.promoCodeMessage ? (
        <Text variant={{ font: 'extraSmall', color: colors.red }} style={styles.message}>
          {props.promoCodeMessage}
        </Text>
      ) : null}
      <View style={styles.band}>
        <Text variant={{ textAlign: 'center' }}>
          {translate('checkout.promoCodeForm.selectPromoCode')}
        </Text>
      </View>
      <ConnectedPromoWallet applyFrom="checkout" />
    </Page>
  );
}

/**
 * Only the code and its message come from the cart; the title has to be passed in by the parent.
 */
export const ConnectedPromoCode = connect(
  (state: RootState) => ({
    promoCode: state.cart.promoCode,
    promoCodeMessage: state.cart.promoCodeMessage,
  }),
  bindActionGroups({ routeActions, cartActions }),
)(PromoCodeScreen);

/**
 * Declared below the component that uses it, which works because styles is read only at render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', padding: spaces.medium },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
    marginRight: spaces.small,
  },
  input: { flex: 1, paddingVertical: spaces.small, ...font('normal', { size: 'small' }) },
  apply: { paddingHorizontal: spaces.medium },
  message: { paddingHorizontal: spaces.medium },
  band: { backgroundColor: colors.grayLightest, paddingVertical: spaces.medium },
});
