/*
 * Collects a rating, tags and a comment for each meal and for the delivery of one order. An edit
 * in a FeedbackItem goes through update, which builds a new list with editAnswer, hands it to
 * feedbackSuccess and checks whether it is complete; the store then returns the list as the
 * activeFeedbackForm prop. The Submit button is drawn only once that check passes, and it is
 * disabled while a send is running.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  Header,
  Heading,
  KeyboardAvoidingView,
  Page,
  PLATFORM,
  RUNNING_PLATFORM,
  Text,
  bottomSafeAreaInset,
  colors,
  constants,
  spaces,
} from '../../palette';
import * as feedbackActions from '../../state/feedback/actions';
import type { FeedbackAnswer, OrderInformation } from '../../state/feedback/types';
import { POSITIVE_RATING } from '../../state/feedback/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { formatDate, getTimeFromSeconds } from '../../utils';
import { editAnswer, validateFeedbackForm, type FeedbackField } from './feedbackEdits';
import { FeedbackItem } from './FeedbackItem';

/**
 * submitFeedback takes no answers: the screen passes the list on only through feedbackSuccess, so
 * an edit must go that way to be part of what is sent. The action types name just what the screen
 * calls, which lets a test pass plain mocks.
 */
export interface FeedbackFormScreenProps {
  title?: string;
  orderInformation?: OrderInformation;
  activeFeedbackForm: FeedbackAnswer[] | null;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  feedbackActions: {
    feedbackSuccess: (answers: FeedbackAnswer[]) => unknown;
    submitFeedback: () => Promise<void>;
  };
}

/**
 * Lets the greeting read its four fields without null checks when no order was passed in.
 */
const NO_ORDER: OrderInformation = { userName: '', orderId: '', servingDate: '', servingTime: 0 };

/**
 * A courier's answer can have the same id as a meal, so the type is part of the key:
 * BundleMeal-8801 and Order-8801 stay distinct.
 */
const keyOf = (answer: FeedbackAnswer) => `${answer.type}-${answer.id}`;

interface FeedbackIntroProps {
  order: OrderInformation;
  openContact(): void;
  allIsGood(): void;
}

/** The greeting with the order, the notes, the way to contact us and "All is good". */
function FeedbackIntro({ order, openContact, allIsGood }: FeedbackIntroProps) {
  return (
    <>
      <Heading testID="feedback-form-greeting">
        {translate('orderFeedback.askFeedback', {
          userName: order.userName,
          orderId: order.orderId,
          servingTime: getTimeFromSeconds(order.servingTime),
          servingDate: formatDate(order.servingDate, 'MMM D'),
        })}
      </Heading>
      <Text style={styles.gap}>{translate('orderFeedback.feedbackNotes')}</Text>
      <View style={[styles.contactRow, styles.gap]}>
        <Text>{translate('orderFeedback.contactOnFeedback')}</Text>
        <TouchableOpacity onPress={openContact} testID="feedback-form-contact">
          <Text variant={{ textDecorationLine: 'underline' }}>
            {translate('orderFeedback.contactButton')}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.allGood} onPress={allIsGood} testID="feedback-form-all-good">
        <Text variant={{ textAlign: 'center' }}>{translate('orderFeedback.everythingIsGood')}</Text>
      </TouchableOpacity>
    </>
  );
}

/** Rates each meal of an order and its delivery, and sends the answers once per press. */
export function FeedbackFormScreen(props: FeedbackFormScreenProps) {
  // Renamed on the way in, because routeActions and feedbackActions are also the names of the
  // imported modules.
  const { feedbackActions: feedback, routeActions: route } = props;
  const order = props.orderInformation ?? NO_ORDER;
  // Recomputed only in update, so the Submit button first appears after an edit made on this
  // screen.
  const [formIsValid, setFormIsValid] = useState(false);
  const [sending, setSending] = useState(false);
  // Edits follow one another faster than the slice comes back as props ("All is good" makes
  // two per answer), so each one starts from the list the previous one made.
  const latest = useRef<FeedbackAnswer[]>(props.activeFeedbackForm ?? []);
  // Each render takes over the list from the props, so changes made elsewhere are picked up. When
  // the prop is null the last known list is kept, although nothing is drawn for it.
  latest.current = props.activeFeedbackForm ?? latest.current;
  const answers = props.activeFeedbackForm ?? [];

  // Takes the answer only to find its entry by type and id; the values being edited come from
  // latest.current. An answer object from an earlier render is therefore still a valid argument.
  const update = (answer: FeedbackAnswer, edit: FeedbackField) => {
    const next = editAnswer(latest.current, answer, edit);
    // Stored at once and not left to the next render, so a second edit in the same event builds on
    // this one.
    latest.current = next;
    feedback.feedbackSuccess(next);
    // Checks the new list and not the props, which still hold the state before this edit.
    setFormIsValid(validateFeedbackForm(next).ratingRequired !== true);
  };

  const allIsGood = () => {
    // Loops over a copy taken before the first edit, since update replaces latest.current on every
    // pass.
    for (const answer of [...latest.current]) {
      update(answer, { field: 'tags', value: [] });
      // The rating comes last because a thumbs up sets the tags to null. In the other order the
      // tags edit would come after that and put a list back. With three answers this makes six
      // updates, ending with each rated 1 and without tags.
      update(answer, { field: 'rating', value: POSITIVE_RATING });
    }
  };

  // Ignores a press while a send is running. The flag is cleared in finally, so the button works
  // again after a failure as well as after a success.
  const submit = () => {
    if (sending) return;
    setSending(true);
    feedback.submitFeedback().finally(() => setSending(false));
  };

  // Shared by the food and delivery sections. The spread passes the answer's own fields as props,
  // and the callback ties each edit to this answer, so FeedbackItem needs to know nothing of the
  // list.
  const item = (answer: FeedbackAnswer) => (
    <FeedbackItem
      key={keyOf(answer)}
      {...answer}
      updateMealFeedback={(edit) => update(answer, edit)}
    />
  );

  return (
    <Page testID="feedback-form-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="feedback-form"
      />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={RUNNING_PLATFORM === PLATFORM.IOS ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} testID="feedback-form-scroll">
          <FeedbackIntro
            order={order}
            openContact={() => route.navigate('contact')}
            allIsGood={allIsGood}
          />
          <Heading variant={{ font: 'h4' }} style={styles.section}>
            {translate('orderFeedback.food')}
          </Heading>
          {answers.filter((answer) => answer.type !== 'Order').map(item)}
          <Heading variant={{ font: 'h4' }} style={styles.section}>
            {translate('orderFeedback.delivery')}
          </Heading>
          {answers.filter((answer) => answer.type !== 'BundleMeal').map(item)}
        </ScrollView>
      </KeyboardAvoidingView>
      {formIsValid && (
        <View style={styles.bottom}>
          <Button
            type="primary"
            text={translate('orderFeedback.submitFeedback')}
            disabled={sending}
            onPress={submit}
            testID="feedback-form-submit"
          />
        </View>
      )}
    </Page>
  );
}

/**
 * Takes only the answers from the store; the title and the order information come from whoever
 * renders the connected screen.
 */
const mapState = (state: RootState) => ({ activeFeedbackForm: state.feedback.activeFeedbackForm });

export const ConnectedFeedbackForm = connect(
  mapState,
  bindActionGroups({ feedbackActions, routeActions }),
)(FeedbackFormScreen);

/**
 * The bottom inset is read once, when the module loads. An inset of 0 falls back to the medium
 * space, while a larger one replaces that space and is not added to it. The content's own
 * paddingBottom leaves room below the last item.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: { padding: spaces.medium, paddingBottom: constants.LIST_BOTTOM_PADDING },
  gap: { marginTop: spaces.small },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap' },
  allGood: {
    alignSelf: 'flex-end',
    maxWidth: 100,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: spaces.small,
    paddingVertical: 4,
    marginTop: spaces.medium,
  },
  section: { marginTop: spaces.large, marginBottom: spaces.small },
  bottom: {
    padding: spaces.medium,
    paddingBottom: bottomSafeAreaInset() || spaces.medium,
    backgroundColor: colors.white,
  },
});
