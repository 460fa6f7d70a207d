import * as Linking from 'expo-linking';

/** Hands a link to the phone, which opens the app that handles it. */
export function openSystemURL(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
