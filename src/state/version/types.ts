import type {
  FeatureFlag,
  FeatureFlags,
  AppShout,
  MaintenanceBanner,
  VersionCheck,
  InstalledVersion,
} from '../../services/schemas/version';
import { FEATURE_FLAGS } from '../../services/schemas/version';

export type {
  FeatureFlag,
  FeatureFlags,
  AppShout,
  MaintenanceBanner,
  VersionCheck,
  InstalledVersion,
};
export { FEATURE_FLAGS };
