export { Header, HEADER_HEIGHT, HEADER_TOTAL_HEIGHT, s, type HeaderProps } from './Header';
