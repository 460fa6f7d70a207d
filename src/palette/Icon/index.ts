export { Icon, parseIconName, type IconProps } from './Icon';
export { glyphFaceFiles } from './glyphSets';
export { kitPictures, type KitPictureName } from './assets/pictures';
