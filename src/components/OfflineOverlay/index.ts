export { ConnectedNoInternetConnection, NoInternetConnection } from './NoInternetConnection';
export type { NoInternetConnectionProps } from './NoInternetConnection';
