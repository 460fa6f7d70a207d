export { DeviceInformationScreen } from './DeviceInformationScreen';
export { FormExampleScreen, validateExampleForm } from './FormExampleScreen';
export { ConnectedStorybook, StorybookScreen } from './StorybookScreen';
export { StoryScreen } from './StoryScreen';
