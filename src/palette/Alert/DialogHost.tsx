/*
 * Draws the dialogs kept in the shared stack and sends the user's answer back to it. The host
 * subscribes to the stack and hands the last entry to a card; the card's buttons call
 * `answerDialog`, and the host draws again when the stack reports a change. The components never
 * touch a caller's promise: they know only the dialog's id, the button pressed and the text typed.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../UnscaledText';
import { colors, constants, font, spaces } from '../theme';
import { answerDialog, dialogStack, type DrawnDialog } from '../../platform/dialogStack';

// Neither the back button nor a tap beside the dialog may close it.
const ignore = () => undefined;

/**
 * The title, input and negative button appear only when the dialog asks for them, while the
 * positive button is unconditional, so there is always a way to answer.
 */
function DialogCard({ dialog }: { dialog: DrawnDialog }) {
  // Lives as long as this card is mounted and starts empty, so a prompt confirmed without typing
  // answers with an empty string.
  const [input, setInput] = useState('');
  // Returns a press handler bound to this dialog's id, so a press names the dialog it was drawn
  // for and not whichever is on top by then. The text is passed for every dialog, including those
  // without an input, where it stays empty.
  const answer = (button: 'positive' | 'negative') => () => answerDialog(dialog.id, button, input);

  return (
    <View style={styles.card} accessibilityRole="alert" testID="dialog">
      {dialog.title ? (
        <Text style={styles.title} testID="dialog-title">
          {dialog.title}
        </Text>
      ) : null}
      <Text style={styles.content}>{dialog.content}</Text>
      {dialog.withInput ? (
        <TextInput
          testID="dialog-input"
          style={styles.input}
          value={input}
          onChangeText={setInput}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid={colors.transparent}
        />
      ) : null}
      <View style={styles.buttons}>
        {dialog.negative ? (
          <Pressable
            testID="dialog-negative-button"
            accessibilityRole="button"
            style={styles.button}
            onPress={answer('negative')}
          >
            <Text style={styles.buttonText}>{dialog.negative.text}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="dialog-positive-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={answer('positive')}
        >
          <Text style={styles.buttonText}>{dialog.positive.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the newest open dialog above everything; mount once at the app's root. */
export function DialogHost() {
  // React compares snapshots by identity, so `current` must return the same array until the stack
  // changes; a fresh array on each call would make it render endlessly. Both functions are passed
  // detached and must work without `this`.
  const open = useSyncExternalStore(dialogStack.subscribe, dialogStack.current);
  // With two dialogs open, index 1 is drawn and index 0 waits. An empty stack gives `undefined`,
  // and nothing is drawn.
  const top = open[open.length - 1];
  if (!top) return null;
  // The modal stays mounted when the top dialog changes; only the card is replaced. Its key is the
  // dialog's id, so text typed in one prompt can't appear in the next.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      testID="dialog-modal"
    >
      <View style={styles.backdrop} testID="dialog-backdrop">
        <DialogCard key={top.id} dialog={top} />
      </View>
    </Modal>
  );
}

/**
 * The card's `alignSelf` overrides the backdrop's centring across the width: it fills the space
 * inside the padding, and only its vertical position is centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spaces.extraLarge,
    backgroundColor: colors.overlay,
  },
  card: {
    alignSelf: 'stretch',
    padding: spaces.large,
    paddingBottom: spaces.small,
    borderRadius: constants.BUTTON_BORDER_RADIUS,
    backgroundColor: colors.white,
  },
  title: {
    ...font('bold', { size: 'large', lineHeight: 1.5 }),
    color: colors.black,
    marginBottom: spaces.small,
  },
  content: { ...font('normal', { size: 'small', lineHeight: 1.5 }), color: colors.grayDarker },
  input: {
    ...font('normal', { size: 'medium' }),
    color: colors.black,
    marginTop: spaces.medium,
    paddingVertical: spaces.small,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spaces.medium },
  button: { paddingVertical: spaces.small, paddingHorizontal: spaces.medium },
  buttonText: { ...font('bold', { size: 'small' }), color: colors.black },
});
