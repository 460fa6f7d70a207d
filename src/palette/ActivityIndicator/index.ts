export {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type ActivityIndicatorStyle,
} from './ActivityIndicator';
