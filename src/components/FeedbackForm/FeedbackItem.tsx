/*
 * Draws one answer of the feedback form and reports every change through `updateMealFeedback` as
 * an edit of a single field. The rating and the tags are drawn from props, so a press on a thumb
 * or chip shows only once the parent passes the edited answer back. The comment text and whether
 * the tags are unfolded are kept in local state, which takes its first value from the props at
 * mount.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n';
import { Icon, Text, UnscaledTextInput, colors, font, spaces } from '../../palette';
import {
  NEGATIVE_RATING,
  POSITIVE_RATING,
  type FeedbackAnswer,
  type FeedbackRating,
} from '../../state/feedback/types';
import { TAG_KEYS, toggledTag, type FeedbackField } from './feedbackEdits';

export { NEGATIVE_RATING, POSITIVE_RATING };

export interface FeedbackItemProps extends FeedbackAnswer {
  updateMealFeedback: (edit: FeedbackField) => void;
}

/** One meal or the delivery: thumbs up or down, what went wrong, and a comment. */
export function FeedbackItem({
  name,
  rating,
  tags,
  comment,
  type,
  updateMealFeedback,
}: FeedbackItemProps) {
  // Open from the first draw when the answer already has a thumbs down, so its chosen tags show.
  // Later changes of the `rating` prop do not set this; only `rate` does.
  const [tagsOpen, setTagsOpen] = useState(rating === NEGATIVE_RATING);
  // `comment` is read at mount only. While this item stays mounted, a new `comment` prop does not
  // replace what the input shows.
  const [typed, setTyped] = useState(comment);
  const testID = `feedback-item-${type}-${name}`;

  const rate = (value: FeedbackRating) => {
    // Has to come before the updates below: it animates only the next layout change, here the tags
    // folding in or out.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The tags also need the `rating` prop to be negative, so they appear once both this state and
    // the parent's answer agree.
    setTagsOpen(value === NEGATIVE_RATING);
    updateMealFeedback({ field: 'rating', value });
  };

  const thumb = (value: FeedbackRating, icon: string, suffix: 'up' | 'down') => (
    <TouchableOpacity
      onPress={() => rate(value)}
      style={styles.thumb}
      testID={`${testID}-${suffix}`}
      accessibilityRole="button"
      accessibilityLabel={translate(
        suffix === 'up' ? 'accessibility.thumbsUp' : 'accessibility.thumbsDown',
        { name },
      )}
      aria-pressed={rating === value}
    >
      <Icon
        name={icon}
        size={20}
        color={rating === value ? colors.brandPrimary : colors.black}
        testID={rating === value ? `${testID}-${suffix}-chosen` : undefined}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.name}>{name}</Text>
        {thumb(POSITIVE_RATING, 'fa_thumbs-o-up', 'up')}
        {thumb(NEGATIVE_RATING, 'fa_thumbs-o-down', 'down')}
      </View>
      {tagsOpen && rating === NEGATIVE_RATING && (
        <View style={styles.tags}>
          {TAG_KEYS[type].map((key) => {
            // A tag is stored as its translated text, not as its key, so a chip counts as selected
            // only if the stored text equals the current translation.
            const text = translate(key);
            const selected = (tags ?? []).includes(text);
            return (
              <TouchableOpacity
                key={key}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => updateMealFeedback({ field: 'tags', value: toggledTag(tags, text) })}
                testID={`${testID}-tag-${text}`}
              >
                <Text
                  variant={{ font: 'extraSmall', color: selected ? colors.white : colors.black }}
                >
                  {text}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      <UnscaledTextInput
        multiline
        value={typed}
        placeholder={translate('orderFeedback.commentsPlaceholder')}
        placeholderTextColor={colors.grayDark}
        onChangeText={(text) => {
          // The input is controlled by `typed`, so it follows the keyboard without waiting for the
          // parent to pass the comment back.
          setTyped(text);
          updateMealFeedback({ field: 'comment', value: text });
        }}
        style={styles.comment}
        testID={`${testID}-comment`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spaces.medium },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLighter,
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
  },
  name: { flex: 1 },
  thumb: { marginLeft: spaces.medium, padding: 4 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.grayLightest,
    padding: spaces.small,
    gap: spaces.small,
  },
  chip: {
    borderWidth: 1,
    borderColor: colors.grayLighter,
    borderRadius: 4,
    paddingHorizontal: spaces.small,
    paddingVertical: 4,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: colors.brandPrimary },
  comment: {
    ...font('normal', { size: 'small' }),
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
  },
});
