export { ConnectedPromoDetails, PromoDetailsScreen } from './PromoDetailsScreen';
export { ConnectedPromoWallet, PromoWallet } from './PromoWallet';
export { ConnectedPromoWalletScreen, PromoWalletScreen } from './PromoWalletScreen';
