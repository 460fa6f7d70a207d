import { STARTUP_ANSWERS, startupAnswerCases } from './testing/startupAnswers';

// The app's settings, the menu and the cart; the account's answers are in the next file.
startupAnswerCases(STARTUP_ANSWERS.slice(0, 7));
