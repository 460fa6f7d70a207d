export { Surface, type SurfaceProps } from './Surface';
export { shadow, type Elevation, type ShadowStyle } from './shadow';
