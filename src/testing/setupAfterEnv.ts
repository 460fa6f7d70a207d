import { configure } from '@testing-library/react-native';
import { fixTheDate } from './fixedDate';

// findBy… waits up to this long: a full parallel run on a busy machine draws slowly.
configure({ asyncUtilTimeout: 5000 });

// No test reads the wall clock: each starts on the tests' day at the tests' time.
beforeEach(fixTheDate);
