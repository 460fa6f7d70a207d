import type * as v from 'valibot';
import type { BannerSchema } from '../../services/schemas/version';
/** One of the backend's menu banners; active from `startDate` included to `endDate` excluded. */
export type Banner = v.InferOutput<typeof BannerSchema>;

export interface BannerState {
  /** True from launch until the first banners answer arrives. */
  isLoading: boolean;
  activeBanner?: Banner;
}
