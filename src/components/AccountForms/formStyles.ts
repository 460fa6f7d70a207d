/*
 * Centres a form's link and sets it apart from what precedes it.
 */
import { StyleSheet } from 'react-native';
import { spaces } from '../../palette';

export const formStyles = StyleSheet.create({
  link: { marginTop: spaces.large, alignSelf: 'center' },
});
