export { ConnectedUpgradeRequired, UpgradeRequiredScreen } from './UpgradeRequiredScreen';
