/*
 * Draws the steps it is given as rows, each with a state dot and a connector on the left and the
 * step's name on the right. It works out no progress itself: the completed, active and error flags
 * from stepsOf decide icon, colour, spoken label and help text. The connector belongs to the step
 * above it, so its colour tells whether that step has been passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Text, colors, spaces } from '../../palette';
import { TimelineIconView, type TimelineIcon } from './assets/pictures';
import type { FulfilmentOption, OrderStatusStep } from './orderStatusModel';

/**
 * Fixed, so the dots stay evenly spaced. The top padding of 4 and the icon of 14 come first, then
 * four dashes of 16 each with their margins; the last dash ends at 78, inside the 80. A change to
 * one of these sizes affects the others.
 */
const ROW_HEIGHT = 80;
const ICON_SIZE = 14;
/**
 * The values serve only as React keys; the length sets how many dashes are drawn.
 */
const DASHES = [0, 1, 2, 3];

function iconOf(step: OrderStatusStep): TimelineIcon {
  // Must be tested first: a failed step is also the active one and would otherwise get the green
  // icon.
  if (step.error) return 'failedstatus';
  // Passed and current steps share one icon; the name's text colour and the spoken state tell them
  // apart.
  return step.completed || step.active ? 'activestate' : 'inactivestate';
}

// Said with each step's name, so its state is not told by its colour alone.
function spokenStateOf(step: OrderStatusStep): string {
  // The same precedence as the icon: failure first, then current. A step with no flag set is still
  // pending.
  if (step.error) return 'accessibility.stepFailed';
  if (step.active) return 'accessibility.stepCurrent';
  return step.completed ? 'accessibility.stepDone' : 'accessibility.stepPending';
}

/** Four dashes down to the next step, green once this step is behind the order. */
function TimelineConnector({ completed }: { completed: boolean }) {
  const color = completed ? colors.green : colors.grayLight;
  return (
    <View testID={completed ? 'order-status-connector-done' : 'order-status-connector-todo'}>
      {DASHES.map((dash) => (
        <View key={dash} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

export interface OrderStatusTimelineProps {
  steps: OrderStatusStep[];
  option: FulfilmentOption;
}

/** The order's steps, top to bottom, the current one marked and a failed one explained. */
export function OrderStatusTimeline({ steps, option }: OrderStatusTimelineProps) {
  return (
    <View style={styles.timeline} testID="order-status-timeline">
      {steps.map((step, index) => {
        // The option is part of the key because both timelines have a step called ASSIGNED, and
        // each can word it differently.
        const name = translate(`orderStatus.shortName.${option}.${step.status}`);
        // Statuses are unique within a timeline, so they can serve as keys. The last row has no
        // connector, as no step follows it. Help needs both an error and a message: an unknown
        // status marks its step as failed but brings no text.
        return (
          <View key={step.status} style={styles.row} testID={`order-status-step-${index}`}>
            <View style={styles.rail}>
              <TimelineIconView name={iconOf(step)} size={ICON_SIZE} />
              {index < steps.length - 1 && <TimelineConnector completed={step.completed} />}
            </View>
            <View style={styles.label}>
              <Text
                variant={{ font: 'normal', color: step.active ? colors.black : colors.grayDarker }}
                accessibilityLabel={translate(spokenStateOf(step), { step: name })}
              >
                {name}
              </Text>
              {step.error && step.errorHelpMessage && (
                <Text
                  variant={{ font: 'extraSmall', color: colors.red }}
                  testID="order-status-error-help"
                >
                  {translate(step.errorHelpMessage)}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { paddingHorizontal: spaces.large, paddingTop: spaces.large },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  rail: { width: ICON_SIZE, alignItems: 'center', paddingTop: 4 },
  dash: { width: 1, height: 8, marginVertical: 4 },
  label: { flex: 1, marginLeft: spaces.medium },
});
