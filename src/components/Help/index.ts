export { ConnectedHelp, HelpScreen } from './HelpScreen';
