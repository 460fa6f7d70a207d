export { ConnectedMaintenance, MaintenanceScreen } from './MaintenanceScreen';
