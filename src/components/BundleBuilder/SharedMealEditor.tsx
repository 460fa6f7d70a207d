/*
 * Lays out the scrolling part of the bundle builder: a banner, then one block per section with its
 * slot's header and meals, and a close badge floating on top. It holds no state. Quantities come
 * down in the shared meal, and presses go back up through callbacks the parent supplies, whose
 * store updates then redraw the counts. Scroll momentum is reported upward as well, so that the
 * parent can react to a fling.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  colors,
  constants,
  Heading,
  Icon,
  spaces,
  Text,
  HEADER_TOTAL_HEIGHT,
  headerStyles,
  PLATFORM,
  RUNNING_PLATFORM,
} from '../../palette';
import { translate } from '../../i18n';
import type { BuilderMeal, BuilderSlot, SharedMeal } from '../../state/menu/bundleBuilder';
import { FIXED_SLOT } from '../../state/menu/types';
import { SharedMealSectionHeader } from './SharedMealSectionHeader';
import { SharedMealSlotHeader } from './SharedMealSlotHeader';
import { SharedMealSlotMeal } from './SharedMealSlotMeal';
import { MenuItemTemperature } from '../MenuItemCard';

/**
 * This is the full height of the banner, including the top padding of HEADER_TOTAL_HEIGHT that
 * keeps its text below the close badge.
 */
export const BANNER_HEIGHT = 230;

export interface SharedMealEditorProps {
  sharedMeal: SharedMeal;
  onClose: () => void;
  /**
   * Called while rendering, not on press: it takes the meal and slot and returns the handler for
   * the press. The handler therefore works with the meal's quantity as of that render.
   */
  addToChosenMeals: (meal: BuilderMeal, slotId: number, requiredQuantity: number) => () => void;
  removeFromChosenMeals: (meal: BuilderMeal, slotId: number) => () => void;
  /**
   * Receives true when momentum scrolling begins and false when it ends; a slow drag released
   * without momentum does not report true.
   */
  updateScroll: (flinging: boolean) => void;
}

/**
 * One slot: its header followed by a row per meal, all sharing the slot's quantities.
 */
function Slot({
  slot,
  addToChosenMeals,
  removeFromChosenMeals,
}: { slot: BuilderSlot } & Pick<
  SharedMealEditorProps,
  'addToChosenMeals' | 'removeFromChosenMeals'
>) {
  // The slot's required, chosen and maximum quantities are written after the meal spread, so they
  // win over any fields of the same name on the meal. Each row needs the totals of the whole slot,
  // not just its own.
  return (
    <View>
      <SharedMealSlotHeader
        type={slot.type}
        requiredQuantity={slot.requiredQuantity}
        chosenQuantity={slot.chosenQuantity}
        maxQuantity={slot.maxQuantity}
      />
      {slot.meals.map((meal) => (
        <SharedMealSlotMeal
          key={meal.id}
          testID={`slot-${slot.id}-meal-${meal.id}`}
          {...meal}
          requiredQuantity={slot.requiredQuantity}
          chosenQuantity={slot.chosenQuantity}
          maxQuantity={slot.maxQuantity}
          isFixedMeal={slot.type === FIXED_SLOT}
          increaseQuantity={addToChosenMeals(meal, slot.id, slot.requiredQuantity)}
          decreaseQuantity={removeFromChosenMeals(meal, slot.id)}
        />
      ))}
    </View>
  );
}

/** The builder's banner and its slots of meals, under a close badge. */
export function SharedMealEditor({
  sharedMeal,
  onClose,
  addToChosenMeals,
  removeFromChosenMeals,
  updateScroll,
}: SharedMealEditorProps) {
  // Each section must carry its slot at data[0]: that slot's id is the key and only that slot is
  // drawn, so an empty data array would throw here. The strip comes after the ScrollView, which
  // puts it on top of the scrolling content.
  return (
    <View style={styles.editor}>
      <ScrollView
        testID="shared-meal-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onMomentumScrollBegin={() => updateScroll(true)}
        onMomentumScrollEnd={() => updateScroll(false)}
      >
        <View style={styles.banner}>
          <MenuItemTemperature temperature={sharedMeal.temperature} />
          <Heading variant={{ font: 'h2', fontFamily: 'kapraBold', color: colors.white }}>
            {(sharedMeal.name ?? '').toUpperCase()}
          </Heading>
          {sharedMeal.byline ? (
            <Text variant={{ font: 'small', color: colors.white }}>{sharedMeal.byline}</Text>
          ) : null}
        </View>
        <View style={styles.slots}>
          {sharedMeal.sharedMealContent.map((section) => (
            <View key={section.data[0].id}>
              <SharedMealSectionHeader section={section} />
              <Slot
                slot={section.data[0]}
                addToChosenMeals={addToChosenMeals}
                removeFromChosenMeals={removeFromChosenMeals}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      {/* A clear strip: it only lifts the close badge above the banner and the slots. */}
      <View style={styles.strip}>
        <View style={headerStyles.leftButtonContainer}>
          <TouchableOpacity
            testID="shared-meal-close"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.close')}
            onPress={onClose}
            style={[styles.badge, RUNNING_PLATFORM === PLATFORM.ANDROID && styles.badgeAndroid]}
          >
            <Icon name="tv_closeWhite" size={14} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The banner pushes its text to the bottom edge with flex-end. The badge's radius of 11 is half
 * its side of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  editor: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  banner: {
    height: BANNER_HEIGHT,
    paddingTop: HEADER_TOTAL_HEIGHT,
    paddingHorizontal: spaces.medium,
    paddingBottom: spaces.medium,
    justifyContent: 'flex-end',
    backgroundColor: colors.black,
  },
  slots: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_TOTAL_HEIGHT },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeAndroid: { marginTop: 24 },
});
