export { ConnectedCredits, CreditsScreen } from './CreditsScreen';
