export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, AppThunk, ConfiguredStore, RootState } from './configureStore';
export {
  apiReducer,
  createErrorMessageSelector,
  createLoadingSelector,
  initialApiState,
  REQUEST_PREFIX,
} from './api';
export type { ApiState } from './api';
export { bindActionGroups } from './bindActionGroups';
export { KEPT_SLICES, SLICES, SLICE_NAMES, rootReducers } from './slices';
export { PERSIST_KEY, PERSIST_VERSION, migrations, readStoredState } from './persistence';
