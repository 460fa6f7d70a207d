export { ConnectedSharedMealGuide, SharedMealGuideScreen } from './SharedMealGuideScreen';
