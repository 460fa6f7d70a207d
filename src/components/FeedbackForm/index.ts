export { ConnectedFeedbackForm, FeedbackFormScreen } from './FeedbackFormScreen';
