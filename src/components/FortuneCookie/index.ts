export { ConnectedFortuneCookie, FortuneCookieScreen } from './FortuneCookieScreen';
