import { configure } from '@testing-library/react-native';

// findBy… waits up to this long: a full parallel run on a busy machine draws slowly.
configure({ asyncUtilTimeout: 5000 });
