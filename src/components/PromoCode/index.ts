export { ConnectedPromoCode, PromoCodeScreen, validatePromoCodeForm } from './PromoCodeScreen';
