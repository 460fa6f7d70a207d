import type {
  PaymentMethod,
  PaymentWallet,
  PaymentWalletSummary,
  WalletSource,
} from '../state/payment/types';
import { translate } from '../i18n';
import { RequestError, httpClient } from './httpClient';
import { urls } from './urls';

/** The backend's payment wallet, one method per call. */
export const paymentWalletService = {
  getPaymentMethods: () => httpClient.get<PaymentWallet>(urls.paymentsURL()),
  addPaymentMethod: (token: string) =>
    httpClient.post<{ newSource?: WalletSource; errorMessage?: string }>(urls.addPaymentURL(), {
      token,
    }),
  setDefaultPaymentMethod: (cardId: string) =>
    httpClient.patch(urls.setDefaultPaymentURL(), { cardId }),
  removePaymentMethod: (cardId: string) => httpClient.delete(urls.removePaymentURL(), { cardId }),
};

function isSource(value: unknown): value is WalletSource {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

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
    const sources = Array.isArray(wallet.sources) ? wallet.sources.filter(isSource) : [];
    return {
      availablePaymentMethods: sources.map(paymentMethodsService._parseCard),
      defaultSource: wallet.defaultSource,
    };
  },

  /** The saved card; an answer that names no card is refused with the backend's text. */
  async addPaymentMethod(token: string): Promise<PaymentMethod> {
    const answer = await paymentWalletService.addPaymentMethod(token);
    if (isSource(answer.newSource)) return paymentMethodsService._parseCard(answer.newSource);
    if (typeof answer.errorMessage === 'string' && answer.errorMessage) {
      throw new RequestError(answer.errorMessage);
    }
    throw new RequestError(translate('messages.genericError'));
  },
};
