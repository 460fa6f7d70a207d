export type {
  FeatureFlag,
  FeatureFlags,
  AppShout,
  MaintenanceBanner,
  VersionCheck,
  InstalledVersion,
} from '../../services/schemas/version';
export { FEATURE_FLAGS } from '../../services/schemas/version';
