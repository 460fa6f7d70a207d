import { STARTUP_ANSWERS, startupAnswerCases } from './testing/startupAnswers';

// Time slots, addresses and the account's answers; the others are in startupAnswers.test.tsx.
startupAnswerCases(STARTUP_ANSWERS.slice(7));
