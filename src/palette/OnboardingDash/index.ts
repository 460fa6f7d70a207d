export { OnboardingDash, type OnboardingDashProps } from './OnboardingDash';
