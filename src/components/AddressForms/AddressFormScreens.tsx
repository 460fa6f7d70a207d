/*
 * Provides the three address screens: adding, creating the first address and editing. All share
 * one form view and one validator and differ in form name, submit action and header. A submission
 * passes validation, goes to an address action, and a rejection ends in the shared failure
 * handler. The search state of the place field lives in the store as a single record used by all
 * three screens, not one per form. The connected versions at the end supply state and bound
 * actions.
 */
import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { colors, Header, Page, showFailure } from '../../palette';
import * as addressActions from '../../state/addresses/actions';
import * as locationFieldActions from '../../state/addresses/locationActions';
import type { Address, AddressFormValues, LocationFieldState } from '../../state/addresses/types';
import { withForm, type FormProps } from '../../state/form';
import { bindActionGroups, type RootState } from '../../state/store';
import { alertUnlessUnderFields } from '../FormFields';
import {
  ADDRESS_FIELDS,
  AddressFormView,
  type AddressFormOwnProps,
  type AddressFormState,
} from './AddressFormView';
import type { LocationFieldActions } from './LocationField';
import { validateAddressForm } from './validation';

// The place has no message line: its refusals are told in the failure alert.
const FIELDS_WITH_MESSAGES = ['floor', 'unitNo', 'blkTower', 'companyName'];
/**
 * The list is ADDRESS_FIELDS without the place. A field added to the form with a message line of
 * its own belongs here too.
 */
const alertOnFailure = alertUnlessUnderFields(FIELDS_WITH_MESSAGES);

interface AddressFormScreenProps {
  title?: string;
  locationField: LocationFieldState;
  locationFieldActions: LocationFieldActions;
  enabledGooglePlaces?: boolean;
  routeActions: { pop: () => unknown };
  addressActions: {
    createAddress: (values: AddressFormValues) => Promise<void>;
    createInitialAddress: (values: AddressFormValues) => Promise<void>;
    /**
     * Needs the id beside the form values, since it says which saved address to change.
     */
    updateAddress: (
      values: AddressFormValues & { id: number },
      popAfter?: boolean,
    ) => Promise<void>;
    removeAddress: (address: Address) => Promise<void>;
  };
}

/**
 * The view needs only its own props, but the submit handlers also read addressActions, so the
 * forms take both sets.
 */
type FormScreenProps = AddressFormScreenProps & AddressFormOwnProps;

// Validation has passed, so the place is one that was picked.
const submitted = (values: AddressFormState) => values as AddressFormValues;

const AddAddressForm = withForm<AddressFormState, FormScreenProps>({
  form: 'addNewAddressForm',
  fields: ADDRESS_FIELDS,
  validate: validateAddressForm,
  // The promise is returned, not dropped, so the form can follow the submission to its end;
  // alertOnFailure sees a rejection first.
  onSubmit: (values, _dispatch, props) =>
    props.addressActions.createAddress(submitted(values)).catch(alertOnFailure),
})(AddressFormView);

const CreateAddressForm = withForm<AddressFormState, FormScreenProps>({
  form: 'createAddressForm',
  fields: ADDRESS_FIELDS,
  validate: validateAddressForm,
  onSubmit: (values, _dispatch, props) =>
    props.addressActions.createInitialAddress(submitted(values)).catch(alertOnFailure),
})(AddressFormView);

/**
 * The id has no input on the screen. It enters with the initial values and is listed among the
 * form's fields so that it comes back on submit.
 */
type EditState = AddressFormState & { id?: number };

const EditAddressForm = withForm<EditState, FormScreenProps>({
  form: 'editAddressForm',
  fields: ['id', ...ADDRESS_FIELDS],
  validate: validateAddressForm,
  // The final true is popAfter, which asks the action to close the screen after saving. The id is
  // optional in the form's type but is set by editValues, hence the cast.
  onSubmit: (values, _dispatch, props) =>
    props.addressActions
      .updateAddress(submitted(values) as AddressFormValues & { id: number }, true)
      .catch(alertOnFailure),
})(AddressFormView as ComponentType<FormScreenProps & FormProps<EditState>>);

/**
 * The wrapper around onClose keeps the press event from being handed on as an argument to the
 * route action.
 */
function CloseHeader({ title, onClose }: { title?: string; onClose: () => unknown }) {
  return (
    <Header
      headerText={title}
      leftButtonIcon="tv_close"
      leftButtonAction={() => onClose()}
      testIDPrefix="address-form"
    />
  );
}

export type AddAddressScreenProps = AddressFormScreenProps;

/** Adds an address from the address list. */
export function AddAddressScreen(props: AddAddressScreenProps) {
  // The literal props follow the spread, so they win over anything passed in under the same name.
  // The form name repeats the one given to withForm because the view uses it as the prefix of its
  // test identifiers; keep the two equal.
  return (
    <Page testID="add-address-screen">
      <CloseHeader title={props.title} onClose={props.routeActions.pop} />
      <AddAddressForm
        {...props}
        form="addNewAddressForm"
        submitText={translate('address.submitAdd')}
        autoFocusFirstField
      />
    </Page>
  );
}

/** A new user's first address. */
export function CreateAddressScreen(props: AddressFormScreenProps) {
  return (
    <Page testID="create-address-screen">
      <CloseHeader title={props.title} onClose={props.routeActions.pop} />
      <CreateAddressForm
        {...props}
        form="createAddressForm"
        submitText={translate('address.submitCreate')}
        autoFocusFirstField
      />
    </Page>
  );
}

export interface EditAddressScreenProps extends AddressFormScreenProps {
  address: Address;
  addressLoading: boolean;
}

/**
 * Parts the saved address lacks become empty texts, the same value an untouched input holds. A
 * missing place becomes the empty text as well, which the form reads as "none picked".
 */
function editValues(address: Address): EditState {
  return {
    id: address.id,
    location: address.location ?? '',
    floor: address.floor ?? '',
    unitNo: address.unitNo ?? '',
    blkTower: address.blkTower ?? '',
    companyName: address.companyName ?? '',
  };
}

/** Changes or deletes a saved address; saving it also makes it the default. */
export function EditAddressScreen(props: EditAddressScreenProps) {
  // The loading flag serves twice: it blocks the header's buttons and makes the form count as
  // submitting, so closing, deleting and saving cannot overlap. Deleting a default address is not
  // prevented here; the icon only turns grey and removeAddress decides, with its rejection shown
  // to the user.
  const { address, addressLoading } = props;
  return (
    <Page testID="edit-address-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        rightButtonIcon="delete"
        rightIconColor={address.isDefault ? colors.grayLight : colors.black}
        rightButtonAction={() =>
          void props.addressActions.removeAddress(address).catch(showFailure)
        }
        userInteractionEnabled={!addressLoading}
        testIDPrefix="address-form"
      />
      <EditAddressForm
        {...props}
        initialValues={editValues(address)}
        form="editAddressForm"
        submitText={translate('address.submitUpdate')}
        autoFocusFirstField={false}
        addressSubmitting={addressLoading}
        alwaysShowSubmitButton
      />
    </Page>
  );
}

/**
 * Bound once and shared by all three connections. The keys become prop names, so they must match
 * those in AddressFormScreenProps.
 */
const groups = bindActionGroups({ routeActions, addressActions, locationFieldActions });

/**
 * The strict comparison turns a missing feature list or flag into false, leaving the staged search
 * in use.
 */
export const ConnectedAddAddress = connect(
  (state: RootState) => ({
    locationField: state.locationField,
    enabledGooglePlaces: state.version.features?.googlePlaces === true,
  }),
  groups,
)(AddAddressScreen);

export const ConnectedCreateAddress = connect(
  (state: RootState) => ({ locationField: state.locationField }),
  groups,
)(CreateAddressScreen);

// The scene lets only a record through as `address`, so it is drawn as the address it holds.
export const ConnectedEditAddress = connect(
  (state: RootState, own: { address?: unknown }) => ({
    address: own.address as Address,
    locationField: state.locationField,
    addressLoading: state.addresses.isLoading,
  }),
  groups,
)(EditAddressScreen);
