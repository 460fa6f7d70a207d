import { useFonts } from 'expo-font';

/** On the phones expo-font registers each file under its family name. */
export function useFontFaces(
  files: Record<string, number>,
): readonly [loaded: boolean, failure: Error | null] {
  return useFonts(files);
}
