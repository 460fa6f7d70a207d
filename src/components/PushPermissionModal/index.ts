export { ConnectedPushPermissionModal, PushPermissionModal } from './PushPermissionModal';
export type { PushPermissionModalProps } from './PushPermissionModal';
