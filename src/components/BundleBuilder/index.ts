export { ConnectedSharedMeal, SharedMealScreen } from './SharedMealScreen';
