export {
  OnboardingPaginationBar,
  type OnboardingPaginationBarProps,
} from './OnboardingPaginationBar';
