import type { PaymentMethod, PaymentWalletSummary, WalletSource } from './schemas/payment';
import { translate } from '../i18n';
import { decodeAnswer, httpClient } from './httpClient';
import { RequestError } from '../failures';
import { AddCardAnswerSchema, PaymentWalletSchema } from './schemas/payment';
import { urls } from './urls';

/** The backend's payment wallet, one method per call. */
export const paymentWalletService = {
  getPaymentMethods: () =>
    httpClient.get(urls.paymentsURL()).then(decodeAnswer(PaymentWalletSchema)),
  addPaymentMethod: (token: string) =>
    httpClient.post(urls.addPaymentURL(), { token }).then(decodeAnswer(AddCardAnswerSchema)),
  setDefaultPaymentMethod: (cardId: string) =>
    httpClient.patch(urls.setDefaultPaymentURL(), { cardId }),
  removePaymentMethod: (cardId: string) => httpClient.delete(urls.removePaymentURL(), { cardId }),
};

/** The wallet as the app reads it: cards in the backend's order, and the default's id. */
export const paymentMethodsService = {
  _parseCard(source: WalletSource): PaymentMethod {
    return {
      type: 'card',
      id: source.id,
      brand: source.brand,
      label: source.last4,
      expiryMonth: source.expiryMonth,
      expiryYear: source.expiryYear,
    };
  },

  async getPaymentMethods(): Promise<PaymentWalletSummary> {
    const wallet = await paymentWalletService.getPaymentMethods();
    return {
      availablePaymentMethods: wallet.sources.map(paymentMethodsService._parseCard),
      defaultSource: wallet.defaultSource,
    };
  },

  /** The saved card; an answer that names no card is refused with the backend's text. */
  async addPaymentMethod(token: string): Promise<PaymentMethod> {
    const answer = await paymentWalletService.addPaymentMethod(token);
    if (answer.newSource) return paymentMethodsService._parseCard(answer.newSource);
    if (typeof answer.errorMessage === 'string' && answer.errorMessage) {
      throw new RequestError(answer.errorMessage);
    }
    throw new RequestError(translate('messages.genericError'));
  },
};
