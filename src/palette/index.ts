export {
  bottomSafeAreaInset,
  colors,
  constants,
  font,
  FontSizes,
  HEADER_HEIGHT,
  HEADER_TOTAL_HEIGHT,
  isNotchedIPhone,
  PLATFORM,
  type PlatformName,
  RUNNING_PLATFORM,
  spaces,
} from './theme';
export { ScreenDimensions } from './ScreenDimensions';
export { Heading, type HeadingVariant } from './Heading';
export { Text, type TextVariant } from './Text';
export { Text as UnscaledText, TextInput as UnscaledTextInput } from './UnscaledText';
export { AndroidPayButton, ApplePayButton, Button, CancellableButton } from './Button';
export { Spinner } from './Spinner';
export { Icon, glyphFaceFiles } from './Icon';
export { Header, s as headerStyles } from './Header';
export { StatusBar } from './StatusBar';
export { Alert, DialogHost, showFailure } from './Alert';
export { PageWithBackButtonHandler } from './BackButtonPage';
export { Surface } from './Surface';
export { PopOver } from './PopOver';
export { KeyboardAvoidingView } from 'react-native';
export { BaseForm, baseFormBindings, type BaseFormHandle } from './BaseForm';
export { TextInput, type TextInputHandle, useFocusOnShow } from './TextInput';
export { PasswordInput, type PasswordInputHandle } from './PasswordInput';
export { SubmitButton } from './SubmitButton';
export { List } from './List';
export { Fade } from './Fade';
export { Checkbox } from './Checkbox';
export { TextArea, type TextAreaHandle } from './TextArea';
export { BoolInput } from './BoolInput';
export { Page } from './Page';
export { PageSpinner } from './PageSpinner';
export { Overlay } from './Overlay';
export { FULL_PAGE_NOTICE_PICTURE, FullPageNotice } from './FullPageNotice';
export { Onboarding, type OnboardingPage } from './Onboarding';
export { OnboardingPaginationBar } from './OnboardingPaginationBar';
export { OnboardingDash } from './OnboardingDash';
export { fontFiles } from './theme';
export { Pager, type PagerHandle } from './Pager';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
