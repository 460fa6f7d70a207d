export { ConnectedFreeMeals, FreeMealsScreen } from './FreeMealsScreen';
