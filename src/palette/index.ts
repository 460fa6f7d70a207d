export { colors, constants, font, FontSizes, spaces } from './theme';
export { Heading } from './Heading';
export { Text } from './Text';
export { AndroidPayButton, ApplePayButton, Button, CancellableButton } from './Button';
export { Spinner } from './Spinner';
export { Icon } from './Icon';
export { Header } from './Header';
export { StatusBar } from './StatusBar';
export { Alert, DialogHost } from './Alert';
