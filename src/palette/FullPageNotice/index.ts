export {
  FULL_PAGE_NOTICE_PICTURE,
  FullPageNotice,
  type FullPageNoticeProps,
} from './FullPageNotice';
