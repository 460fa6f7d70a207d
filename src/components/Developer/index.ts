export { AppUiElementsScreen } from './AppUiElementsScreen';
export { ConnectedStorybook, StorybookScreen } from './StorybookScreen';
export { DeviceInformationScreen } from './DeviceInformationScreen';
export { FormExampleScreen, validateExampleForm } from './FormExampleScreen';
export { StoryScreen } from './StoryScreen';
