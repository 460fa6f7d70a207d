import { useFonts } from 'expo-font';
import type { FontFacesState } from './fontFaces';

/** On the phones expo-font registers each file under its family name. */
export function useFontFaces(files: Record<string, number>): FontFacesState {
  return useFonts(files);
}
