export { AppShoutBanner, ConnectedAppShoutBanner } from './AppShoutBanner';
export type { AppShoutBannerProps } from './AppShoutBanner';
