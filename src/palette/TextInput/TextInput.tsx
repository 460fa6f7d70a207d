import React, {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextInput as NativeTextInputInstance } from 'react-native';
import { Text, TextInput as PlatformTextInput } from '../UnscaledText';
import { Icon } from '../Icon';
import { colors, font, spaces } from '../theme';
import { translate } from '../../i18n';
import { useFocusOnShow } from './useFocusOnShow';

export interface TextInputHandle {
  /** Takes the focus unless the field is disabled. */
  focus(): void;
  blur(): void;
}

/** A change as the platform reports it, or the new text itself when the field is cleared. */
export type TextInputChange = string | NativeSyntheticEvent<TextInputChangeEventData>;

export type TextInputProps = Omit<PlatformTextInputProps, 'onChange' | 'editable'> & {
  label: string;
  /** Shown under the field when not empty. */
  error?: string | false | null;
  /** Shown under the field while it has focus and no error is shown. */
  helpLabel?: string;
  /** The field has focus, as the form facility tracks it. */
  active?: boolean;
  onChange?: (change: TextInputChange) => void;
  /** Take the focus shortly after first appearing. */
  autoFocus?: boolean;
  /** Not editable, and refuses focus. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputFieldContainerStyle?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  /** Drawn at the right of the input while it has focus, in place of the clear button. */
  renderAccessory?: () => ReactNode;
  /**
   * The end of the value that stays whole when the line is too long for the field: while the
   * field is not active, the text before it is cut with an ellipsis instead.
   */
  valueEnd?: string;
  ref?: Ref<TextInputHandle>;
};

/** The field's handle, and taking the focus once shortly after it first appears. */
function useFieldFocus(
  ref: Ref<TextInputHandle> | undefined,
  disabled: boolean,
  autoFocus: boolean | undefined,
) {
  const input = useRef<NativeTextInputInstance>(null);
  const disabledNow = useRef(disabled);

  useEffect(() => {
    disabledNow.current = disabled;
  }, [disabled]);

  const focus = useCallback(() => {
    if (!disabledNow.current) input.current?.focus();
  }, []);

  useImperativeHandle(ref, () => ({ focus, blur: () => input.current?.blur() }), [focus]);

  useFocusOnShow(focus, autoFocus);
  return { input, focus };
}

function ClearButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.clearButton}
      onPress={onPress}
      // It is there only while the field has focus: the keyboard moves on past it, not onto it.
      focusable={false}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.clearField', { label })}
      testID={`${testID ?? ''}-clearButton`}
    >
      <Icon name="close" size={20} />
    </TouchableOpacity>
  );
}

/** Under the field: its error, or else its help while it has focus. */
function FieldNote({
  error,
  helpLabel,
  testID,
}: Pick<TextInputProps, 'error' | 'helpLabel' | 'testID'>) {
  if (error) {
    return (
      <Text
        style={styles.error}
        testID={`${testID ?? ''}-error`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {error}
      </Text>
    );
  }
  return helpLabel ? <Text style={styles.help}>{` ${helpLabel} `}</Text> : null;
}

/** A labelled, centred input line with its error or help text and a clear button. */
export function TextInput({
  label,
  error,
  helpLabel,
  active = false,
  value,
  onChange,
  onChangeText,
  autoFocus,
  disabled = false,
  testID,
  containerStyle,
  inputFieldContainerStyle,
  inputFieldStyle,
  renderAccessory,
  valueEnd,
  style,
  ref,
  ...inputProps
}: TextInputProps) {
  const { input, focus } = useFieldFocus(ref, disabled, autoFocus);
  const labelId = `field-label-${useId()}`;
  // A field drawn without a label is named by its placeholder, the only text a user sees in it.
  const name = label || inputProps.placeholder || '';

  const clear = () => {
    onChange?.('');
    onChangeText?.('');
  };

  const showsError = Boolean(error);
  let accessory: ReactNode = null;
  if (active && renderAccessory) {
    accessory = renderAccessory();
  } else if (active && value) {
    accessory = <ClearButton label={name} onPress={clear} testID={testID} />;
  }

  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={focus}>
      <View style={[styles.container, containerStyle]}>
        <Text style={styles.label} nativeID={labelId}>
          {label}
        </Text>
        <View
          style={[
            styles.fieldRow,
            showsError && styles.fieldRowWithError,
            inputFieldContainerStyle,
          ]}
        >
          <PlatformTextInput
            style={[styles.input, inputFieldStyle, style]}
            placeholderTextColor={colors.grayLight}
            testID={testID}
            submitBehavior="submit"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            underlineColorAndroid={colors.transparent}
            accessibilityLabel={name}
            aria-labelledby={label ? labelId : undefined}
            {...inputProps}
            onChange={onChange}
            onChangeText={onChangeText}
            ref={input}
            editable={!disabled}
            autoFocus={false}
            value={value ?? ''}
          />
          {!active && valueEnd && value?.endsWith(valueEnd) ? (
            <ShownValue
              start={value.slice(0, -valueEnd.length)}
              end={valueEnd}
              style={[styles.input, inputFieldStyle, style]}
            />
          ) : null}
          {accessory}
        </View>
        <FieldNote error={error} helpLabel={active ? helpLabel : undefined} testID={testID} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The value drawn over the input in two parts, so that a long line is cut where the field
 * asks. The input stays underneath and takes the press, so nothing that holds the focus is
 * replaced when the field becomes active.
 */
function ShownValue(props: { start: string; end: string; style: StyleProp<TextStyle> }) {
  const { fontFamily, fontSize, color } = StyleSheet.flatten(props.style);
  const text = { fontFamily, fontSize, color: color ?? colors.black };
  const start = props.start.trimEnd();
  // A space between the parts would be lost at the edge of a text of its own.
  const end = start === props.start ? props.end : `\u00a0${props.end}`;
  return (
    <View pointerEvents="none" aria-hidden style={styles.shownValue}>
      <Text numberOfLines={1} style={[text, styles.shownStart]}>
        {start}
      </Text>
      <Text numberOfLines={1} style={[text, styles.shownEnd]}>
        {end}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    paddingLeft: spaces.extraLarge,
    paddingRight: spaces.extraLarge,
    marginTop: spaces.medium,
  },
  label: {
    ...font('bold', { size: 'medium' }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: spaces.extraSmall,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  fieldRowWithError: { borderBottomColor: colors.red },
  input: {
    ...font('normal', { size: 'small' }),
    flex: 1,
    textAlign: 'center',
    height: 44,
  },
  shownValue: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  shownStart: { flexShrink: 1 },
  shownEnd: { flexShrink: 0 },
  error: {
    ...font('normal', { size: 'small', lineHeight: 1.5 }),
    color: colors.red,
    textAlign: 'center',
    marginTop: spaces.small,
  },
  help: {
    ...font('normal', { size: 'small', lineHeight: 1.5 }),
    color: colors.grayLight,
    textAlign: 'center',
    marginTop: spaces.small,
  },
  clearButton: { paddingTop: 10, paddingBottom: 10 },
});
