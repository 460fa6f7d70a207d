/*
 * Draws a full-screen sheet that asks whether the user wants push notifications, with a picture
 * and texts chosen by the type of request. Whether it shows is decided by the notification slice
 * alone; the component keeps no state. Its two buttons only call actions, and the sheet goes away
 * when the slice's flag turns false and the component renders null.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import { Button, Heading, Text, colors, spaces, bottomSafeAreaInset } from '../../palette';
import * as notificationActions from '../../state/notification/actions';
import { isPushNotificationRequestType } from '../../state/notification/types';
import type { NotificationState } from '../../state/notification/types';
import type { RootState } from '../../state/store';
import { bindActionGroups } from '../../state/store/bindActionGroups';
import { REQUEST_PICTURES } from './pictures';

const PICTURE_SIZE = 256;

export interface PushPermissionModalProps {
  showPushPermissionDialog: boolean;
  requestType?: NotificationState['requestType'];
  notificationActions: {
    enablePushNotification: () => unknown;
    rejectPushNotificationRequest: () => unknown;
  };
}

// Only the sheet's two buttons close it: the back button and taps beside it do nothing.
const keepOpen = () => undefined;

/** The app's own ask for push notifications, shown before the phone's permission prompt. */
export function PushPermissionModal({
  showPushPermissionDialog,
  requestType,
  notificationActions: actions,
}: PushPermissionModalProps) {
  // A kept record can hold anything; a type the modal has no texts for shows nothing.
  if (!showPushPermissionDialog || !isPushNotificationRequestType(requestType)) return null;
  // The check above narrows requestType to a known type, which is what allows it as an index here
  // and as part of the text keys below.
  const Picture = REQUEST_PICTURES[requestType];
  // Builds the key from the type, so 'title' for AFTER_CHECKOUT looks up
  // pushNotification.AFTER_CHECKOUT.title. A new request type needs a picture and all four texts:
  // title, subtitle, positiveResponse and negativeResponse.
  const text = (key: string) => translate(`pushNotification.${requestType}.${key}`);
  // The inset is added at the top as well as the bottom, which keeps the sheet centred: a spacing
  // of 16 and an inset of 34 give 50 on both sides. It is read on each render.
  const edge = spaces.medium + bottomSafeAreaInset();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { marginTop: edge, marginBottom: edge }]}
          testID="push-permission-modal"
        >
          <View style={styles.content}>
            <Picture size={PICTURE_SIZE} />
            <View style={styles.texts}>
              <Heading variant={{ textAlign: 'center' }}>{text('title')}</Heading>
              <Text variant={{ textAlign: 'center' }}>{text('subtitle')}</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Button
              type="primary"
              text={text('positiveResponse')}
              onPress={actions.enablePushNotification}
              buttonContainerStyle={styles.button}
              testID="push-permission-enable"
            />
            <Button
              type="tertiary"
              text={text('negativeResponse')}
              onPress={actions.rejectPushNotificationRequest}
              buttonContainerStyle={styles.button}
              testID="push-permission-reject"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The group's name must match the prop the component reads its actions from. The connected modal
 * also receives the whole notification slice as props, so the slice's field names have to match
 * the component's props too.
 */
const actionGroups = { notificationActions };

/** Mounted once above the router and the offline overlay; shows while the slice asks it to. */
export const ConnectedPushPermissionModal: ComponentType = connect(
  (state: RootState) => state.notification,
  bindActionGroups(actionGroups),
)(PushPermissionModal);

/**
 * The sheet's flex fills the backdrop apart from its margins, and the content's flex takes the
 * height left over, which pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  sheet: {
    flex: 1,
    marginHorizontal: spaces.medium,
    backgroundColor: colors.white,
    paddingBottom: spaces.medium,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: spaces.medium, alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch' },
  button: { marginHorizontal: spaces.medium, marginTop: spaces.medium },
});
