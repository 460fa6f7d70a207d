export { Onboarding, type OnboardingPage, type OnboardingProps } from './Onboarding';
