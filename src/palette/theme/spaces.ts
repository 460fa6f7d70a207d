/** The spacing scale, in points, for margins, insets and gaps. */
export const spaces = Object.freeze({
  extraSmall: 4,
  small: 8,
  medium: 16,
  large: 24,
  extraLarge: 48,
} as const);

export type SpaceName = keyof typeof spaces;
