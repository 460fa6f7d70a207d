import { Dimensions, StyleSheet } from 'react-native';
import { colors, font, spaces } from '../../palette';

const window = Dimensions.get('window');

/** Sizes of the slideshow, taken from the window once, when the module loads. */
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
export const width = window.width;
export const EXTRA_WIDTH = 0.1 * window.width;
export const FOOTER_HEIGHT = 0.35 * window.height;
export const PROGRESS_BAR_HEIGHT = 8 * StyleSheet.hairlineWidth;
/** The pictures are portrait: 628 high on a window 375 wide. */
export const IMAGE_WIDTH = window.width;
export const IMAGE_HEIGHT = 1.6746666666666667 * window.width;
/** Room left and right of the row of progress bars, shared out among the slides. */
export const PROGRESS_BARS_INSET = 36;
export const TAG_HEIGHT = 24;

export const storySlideshowStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.grayDark, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  slide: { height: '100%', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'flex-end',
  },
  footerContent: { paddingHorizontal: spaces.medium, paddingBottom: spaces.medium },
  texts: { alignItems: 'flex-start' },
  tag: {
    height: TAG_HEIGHT,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: spaces.extraSmall,
    marginBottom: spaces.small,
  },
  tagText: { ...font('normal', { size: 'extraSmall', lineHeight: 1.5 }), color: colors.white },
  name: { ...font('kapraBold', { size: 'large', lineHeight: 1.5 }), color: colors.white },
  title: { ...font('bold', { size: 'small', lineHeight: 1.5 }), color: colors.white },
  text: { ...font('normal', { size: 'small', lineHeight: 1.5 }), color: colors.white },
  progressBars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spaces.medium,
  },
  progressBar: {
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: PROGRESS_BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  // The track and a fill without a colour of its own are translucent white.
  progressTrack: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.4 },
  progressFill: { ...StyleSheet.absoluteFill },
});
