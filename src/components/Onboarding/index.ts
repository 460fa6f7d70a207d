export { ConnectedUserOnboarding, UserOnboardingScreen } from './UserOnboardingScreen';
