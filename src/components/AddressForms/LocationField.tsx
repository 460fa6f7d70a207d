import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import {
  Alert,
  colors,
  font,
  List,
  PageSpinner,
  PopOver,
  spaces,
  Text,
  TextInput,
  type TextInputHandle,
} from '../../palette';
import type {
  GooglePlace,
  GotherePlace,
  Location,
  LocationOption,
} from '../../state/addresses/types';
import type { LocationFieldState } from '../../state/addresses/types';

/** A location, or an option of the results, as the field and the result rows show it. */
export function locationLabel(location: Location | LocationOption | '' | undefined): string {
  if (!location) return '';
  if ('formattedAddress' in location && location.formattedAddress) {
    return location.formattedAddress;
  }
  const { address, postalCode } = location as { address?: string; postalCode?: string };
  if (!address) return '';
  return postalCode ? `${address}, Singapore ${postalCode}` : address;
}

/**
 * The end of a place's label from the part that holds its postal code ("Singapore 819666"),
 * which the field keeps whole when it cuts a long label; nothing when the label has no code.
 */
export function postalCodeEnd(label: string, location: Location | '' | undefined): string {
  const postalCode = location ? location.postalCode : undefined;
  const at = postalCode ? label.lastIndexOf(postalCode) : -1;
  if (at < 0) return '';
  const comma = label.lastIndexOf(', ', at);
  return label.slice(comma < 0 ? at : comma + 2);
}

export interface LocationFieldActions {
  onQueryChange: (text: string) => unknown;
  collapseLocationField: () => unknown;
  getPlaceInformationWithPlaceId: (placeId: string) => Promise<GooglePlace | undefined>;
  getGothereAddress: (text: string) => Promise<GotherePlace | null>;
}

export interface LocationFieldProps extends LocationFieldState {
  value: Location | '' | undefined;
  onChange: (place: Location) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Moves the focus to the form's next input once a place is used. */
  onSubmitEditing: () => void;
  autoFocus?: boolean;
  enabledGooglePlaces?: boolean;
  locationFieldActions: LocationFieldActions;
  testID?: string;
}

const isGoogleCandidate = (option: LocationOption) =>
  'isGooglePlace' in option && option.isGooglePlace === true;

/** The place a picked row stands for, resolved where it comes from outside the backend. */
async function placeOf(
  option: LocationOption,
  actions: LocationFieldActions,
): Promise<Location | null> {
  if ('gothereAddressId' in option) return actions.getGothereAddress(option.address);
  if (isGoogleCandidate(option)) {
    const place = await actions.getPlaceInformationWithPlaceId(String(option.id));
    return place?.postalCode ? place : null;
  }
  return option as Location;
}

function LocationOptionRow({ addressLabel }: { addressLabel: string }) {
  return (
    <View style={styles.row}>
      <Text variant={{ textAlign: 'center' }}>{addressLabel}</Text>
    </View>
  );
}

// The attribution Google asks for wherever its predictions are listed.
function PoweredByGoogle() {
  return (
    <View style={styles.poweredBy} testID="location-field-powered-by-google">
      <Text style={styles.poweredByText}>powered by Google</Text>
    </View>
  );
}

/** The address form's place: a search field whose results cover the form while it is open. */
export function LocationField(props: LocationFieldProps) {
  const { expanded = false, locationFieldActions: actions, testID = 'location-field' } = props;
  const input = useRef<TextInputHandle>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Leaving the screen closes the field as a pick does, so the next form starts closed.
  useEffect(
    () => () => {
      latest.current.locationFieldActions.collapseLocationField();
      input.current?.blur();
    },
    [],
  );

  const onFocus = () => {
    if (!latest.current.expanded) actions.onQueryChange(locationLabel(latest.current.value));
    props.onFocus();
  };

  const pick = async (option: LocationOption) => {
    const place = await placeOf(option, actions);
    if (!place) {
      void Alert.showAlert(
        translate('googlePlaces.missingTitle'),
        translate('googlePlaces.missingMessage'),
      );
      return;
    }
    const current = latest.current;
    current.onChange(place);
    current.onSubmitEditing();
    current.locationFieldActions.collapseLocationField();
    input.current?.blur();
    current.onBlur();
  };

  const options = props.options ?? [];
  const shownLabel = locationLabel(props.value);
  const showsAttribution = props.enabledGooglePlaces === true || options.some(isGoogleCandidate);

  return (
    <PopOver isOpen={expanded} testID={`${testID}-popover`}>
      <TextInput
        key="primary"
        ref={input}
        testID={testID}
        label={translate('formLabels.address')}
        placeholder={translate('formPlaceholders.location')}
        autoCapitalize="words"
        numberOfLines={1}
        autoFocus={props.autoFocus}
        active={expanded}
        value={expanded ? (props.searchTerm ?? '') : shownLabel}
        valueEnd={postalCodeEnd(shownLabel, props.value)}
        onChangeText={(text) => actions.onQueryChange(text)}
        onFocus={onFocus}
        onSubmitEditing={props.onSubmitEditing}
      />
      <View key="results" style={styles.results}>
        <PageSpinner
          isLoading={props.loading === true}
          errorMessage={props.message}
          loaderContainerStyle={styles.spinnerAboveKeyboard}
        >
          <List
            items={props.loading || props.message ? [] : options}
            renderRow={(option) => <LocationOptionRow addressLabel={locationLabel(option)} />}
            onItemClick={(option) => void pick(option)}
            ListFooterComponent={showsAttribution ? <PoweredByGoogle /> : null}
            testID={`${testID}-results`}
          />
        </PageSpinner>
      </View>
    </PopOver>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1, backgroundColor: colors.white },
  row: {
    backgroundColor: colors.white,
    paddingVertical: spaces.medium,
    paddingHorizontal: spaces.large,
  },
  spinnerAboveKeyboard: { paddingBottom: 250 },
  poweredBy: {
    width: 112,
    height: 14,
    alignSelf: 'center',
    marginTop: spaces.extraLarge,
    justifyContent: 'center',
  },
  poweredByText: {
    ...font('normal', { size: 'extraSmall' }),
    color: colors.grayDark,
    textAlign: 'center',
  },
});
