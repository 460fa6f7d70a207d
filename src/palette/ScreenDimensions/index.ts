export { ScreenDimensions, type Size } from './ScreenDimensions';
