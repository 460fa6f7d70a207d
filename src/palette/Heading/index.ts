export {
  Heading,
  headingStyle,
  type HeadingFont,
  type HeadingProps,
  type HeadingVariant,
} from './Heading';
