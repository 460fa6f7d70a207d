export { ConnectedMealPlans, MealPlansScreen } from './MealPlansScreen';
