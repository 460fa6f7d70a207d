export { ImageWrapper, StorySlideshow, startCase } from './StorySlideshow';
export type { ProgressBarDirection, StorySlide, StorySlideshowProps } from './StorySlideshow';
export * as storySlideshowStyles from './storySlideshowStyles';
