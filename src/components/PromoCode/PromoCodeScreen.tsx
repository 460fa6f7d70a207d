/*
 * Lets the user enter a promo code for the cart, remove the one it holds, or choose from the
 * wallet shown below. The cart's code comes in as a prop, seeds a form field, and goes back out
 * through applyPromo or removePromoCode. usePromoCodeField owns that exchange, and PromoCodeScreen
 * lays out what it returns. A refusal arrives separately as promoCodeMessage from the cart state,
 * while a rejected action goes to showFailure.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Button, colors, Header, Icon, showFailure, spaces, Text, TextInput } from '../../palette';
import * as cartActions from '../../state/cart/actions';
import { useForm, type FormErrors } from '../../state/form';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { ConnectedPromoWallet } from '../PromoWallet';

const FORM = 'promoCodeForm';
const CLEAR_ICON_SIZE = 16;

export interface PromoCodeFormValues {
  promoCode: string;
}

/** Only marks the form invalid; the screen shows no field error. */
export function validatePromoCodeForm(values: Partial<PromoCodeFormValues>) {
  // An empty object means the form is valid, so the key is added only when there is an error.
  // Blanks count as missing here, yet the apply button compares the untrimmed text with the empty
  // string, so two spaces are invalid for the form and can still be sent.
  const errors: FormErrors<PromoCodeFormValues> = {};
  if ((values.promoCode ?? '').trim() === '') {
    errors.promoCode = translate('formErrors.promo_code_required');
  }
  return errors;
}

/**
 * Kept in one constant because both the prop types and connect below use it, so the declared
 * actions and the bound ones cannot drift apart.
 */
const actionGroups = { routeActions, cartActions };

type Bound = BoundGroups<typeof actionGroups>;

/**
 * Pick narrows the props to the three actions the screen calls, so a test or another caller has to
 * supply no more than those.
 */
export type PromoCodeScreenProps = {
  routeActions: Pick<Bound['routeActions'], 'pop'>;
  cartActions: Pick<Bound['cartActions'], 'applyPromo' | 'removePromoCode'>;
  title?: string;
  /** The code the cart holds, the field's first value. */
  promoCode?: string | null;
  /** Why the last code was refused. */
  promoCodeMessage?: string | null;
};

/** The code field, which follows the cart's code until the user types, and its two actions. */
function usePromoCodeField(
  promoCode: PromoCodeScreenProps['promoCode'],
  cart: PromoCodeScreenProps['cartActions'],
) {
  // The cart uses null or undefined for having no code, but the text field needs a string, so both
  // become an empty one.
  const form = useForm<PromoCodeFormValues>({
    form: FORM,
    fields: ['promoCode'],
    validate: validatePromoCodeForm,
    initialValues: { promoCode: promoCode ?? '' },
    // Nothing happens on submit because the apply button calls the cart directly with the current
    // text.
    onSubmit: () => undefined,
  });
  const field = form.fields.promoCode;
  const text = field.value ?? '';
  // Opened before the cart has arrived, the field takes the cart's code once it does, unless
  // the user has typed meanwhile.
  const { dirty, initializeForm } = form;
  // The effect also runs after the first render, where it sets the value the form already started
  // with. Later, a field opened empty takes SAVE5 when the cart's code changes from null to SAVE5,
  // but a form that is already dirty keeps its text. The values of dirty and initializeForm come
  // from the render in which the code changed, so leaving them out of the list does not make them
  // stale.
  useEffect(() => {
    if (!dirty) initializeForm({ promoCode: promoCode ?? '' });
    // Only a new code of the cart starts the field again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoCode]);

  // The text goes out exactly as typed, without trimming. Because catch handles a rejection here,
  // the button can discard the returned promise with void and leave no unhandled rejection.
  const apply = () => cart.applyPromo(text).catch(showFailure);
  // The field is emptied first, so it reacts at once instead of waiting for the cart's answer. The
  // form change is needed as well as the cart call, because the effect above runs only when the
  // promoCode prop changes.
  const clear = () => {
    form.change('promoCode', '');
    cart.removePromoCode().catch(showFailure);
  };
  return { field, text, apply, clear };
}

/** Types a promo code for the cart, takes the cart's code off, or picks one from the wallet. */
export function PromoCodeScreen({
  title,
  promoCode,
  promoCodeMessage,
  routeActions: route,
  cartActions: cart,
}: PromoCodeScreenProps) {
  // The action props are renamed to route and cart in the parameter list, which keeps them apart
  // from the imported modules routeActions and cartActions; those hold the unbound action
  // creators.
  const { field, text, apply, clear } = usePromoCodeField(promoCode, cart);

  // The clear icon and the apply button both follow the field's text, not the cart's code, so a
  // half-typed code can be cleared too. Clearing then still calls removePromoCode, even if the
  // cart holds no code. The refusal message follows the cart state and stays in place while the
  // user types.
  return (
    <View style={styles.screen} testID="promo-code-screen">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="promo-code"
      />
      <View style={styles.entry}>
        <View style={styles.field}>
          <TextInput
            label=""
            testID="promo-code"
            placeholder={translate('formPlaceholders.promocode')}
            autoCapitalize="characters"
            autoCorrect={false}
            value={text}
            onChangeText={field.onChange}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            renderAccessory={() => null}
            containerStyle={styles.input}
            inputFieldStyle={styles.inputText}
          />
          {text ? (
            <Pressable
              testID="promo-code-clear"
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.clearPromoCode')}
              onPress={clear}
              hitSlop={spaces.small}
              style={styles.clear}
            >
              <Icon name="tv_close" size={CLEAR_ICON_SIZE} />
            </Pressable>
          ) : null}
        </View>
        <Button
          type="primary"
          size="small"
          testID="apply-promo-button"
          text={translate('checkout.promoCodeForm.applyPromoCode')}
          disabled={text === ''}
          onPress={() => void apply()}
          buttonContainerStyle={styles.apply}
        />
      </View>
      {promoCodeMessage ? (
        <Text
          variant={{ font: 'small', color: colors.red }}
          style={styles.message}
          testID="promo-code-message"
        >
          {promoCodeMessage}
        </Text>
      ) : null}
      <View style={styles.band}>
        <Text variant={{ font: 'small', color: colors.grayDarker, textAlign: 'center' }}>
          {translate('checkout.promoCodeForm.selectPromoCode')}
        </Text>
      </View>
      <ConnectedPromoWallet applyFrom="checkout" />
    </View>
  );
}

/**
 * The message and the code are read from the same cart slice, so a reducer that updates both in
 * one action changes them in a single redraw.
 */
export const ConnectedPromoCode = connect(
  (state: RootState) => ({
    promoCode: state.cart.promoCode,
    promoCodeMessage: state.cart.promoCodeMessage,
  }),
  bindActionGroups(actionGroups),
)(PromoCodeScreen);

/**
 * The clear icon is positioned absolutely over the right end of the field, so the input's right
 * padding keeps long codes from running beneath it. The row is aligned to its bottom edge so that
 * the button lines up with the foot of the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.medium,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, paddingLeft: 0, paddingRight: spaces.large, marginTop: 0 },
  inputText: { textAlign: 'left' },
  clear: { position: 'absolute', right: 0, bottom: spaces.small },
  apply: { marginLeft: spaces.medium, paddingHorizontal: spaces.medium },
  message: { marginHorizontal: spaces.medium, marginTop: spaces.small },
  band: {
    marginTop: spaces.large,
    paddingVertical: spaces.medium,
    backgroundColor: colors.grayLighter,
  },
});
