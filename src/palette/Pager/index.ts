export { Pager, type PagerHandle, type PagerProps } from './Pager';
