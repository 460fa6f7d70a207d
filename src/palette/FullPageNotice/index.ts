export { FullPageNotice, type FullPageNoticeProps } from './FullPageNotice';
