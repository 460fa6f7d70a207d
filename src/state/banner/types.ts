/** One of the backend's menu banners; active from `startDate` included to `endDate` excluded. */
export interface Banner {
  startDate?: string;
  endDate?: string;
  mobileImage?: string;
  appTitle?: string;
  appDescription?: string;
  linkText?: string;
  linkUrl?: string;
}

export interface BannerState {
  /** True from launch until the first banners answer arrives. */
  isLoading: boolean;
  activeBanner?: Banner;
}
