import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import * as routeActions from '../../navigation/actions';
import { colors, Header } from '../../palette';
import * as deliveryInstructionActions from '../../state/deliveryInstructions/actions';
import type { DeliveryInstructionsFormValues } from '../../state/deliveryInstructions/actions';
import { withForm, type FormProps } from '../../state/form';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { DeliveryInstructionsForm } from './DeliveryInstructionsForm';

const actionGroups = { routeActions, deliveryInstructionActions };

type ScreenInputs = BoundGroups<typeof actionGroups> & {
  title?: string;
  initialValues?: DeliveryInstructionsFormValues;
};

export type DeliveryInstructionsScreenProps = ScreenInputs &
  FormProps<DeliveryInstructionsFormValues>;

/** The page: its header, closed without saving, and the form under it. */
export function DeliveryInstructionsScreen(props: DeliveryInstructionsScreenProps) {
  const {
    title,
    routeActions: route,
    deliveryInstructionActions: actions,
    submitting,
    dirty,
    initialValues,
    initializeForm,
  } = props;
  // Opened by its link before checkout has loaded the user's record, the form would start
  // empty and a save would wipe the saved note: the record is asked for, and shown while the
  // form is untouched.
  useEffect(() => {
    void actions.getDeliveryInstruction();
  }, [actions]);
  useEffect(() => {
    if (!dirty && initialValues) initializeForm(initialValues);
    // Only a new record from the store starts the form again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValues]);
  return (
    <View style={styles.screen} testID="delivery-instructions-screen">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        userInteractionEnabled={!submitting}
        testIDPrefix="delivery-instructions"
      />
      <DeliveryInstructionsForm {...props} />
    </View>
  );
}

const DeliveryInstructionsFormScreen = withForm<DeliveryInstructionsFormValues, ScreenInputs>({
  form: 'deliveryInstructionsForm',
  fields: ['instructions', 'includeUtensils'],
  onSubmit: (values, _dispatch, props) =>
    props.deliveryInstructionActions.saveDeliveryInstruction(values),
})(DeliveryInstructionsScreen);

const selectInitialValues = createSelector(
  [(state: RootState) => state.deliveryInstructions],
  ({ instructions, includeUtensils }): DeliveryInstructionsFormValues => ({
    instructions,
    includeUtensils,
  }),
);

/** The form starts from the instructions the app holds when the scene opens. */
export const ConnectedDeliveryInstructionsScreen = connect(
  (state: RootState) => ({ initialValues: selectInitialValues(state) }),
  bindActionGroups(actionGroups),
)(DeliveryInstructionsFormScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
