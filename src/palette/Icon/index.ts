export { Icon, parseIconName, type IconProps } from './Icon';
export { kitPictures, type KitPictureName } from './assets/pictures';
