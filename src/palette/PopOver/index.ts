export { PopOver, type PopOverProps } from './PopOver';
