/*
 * Lays out samples of the kit's components on one scrolling page, for looking at and for trying by
 * hand. The SECTIONS table drives it: KitGallery passes the table to a List, and each row draws
 * its title and calls the entry's render function. Sections that need state keep it in their own
 * component, so pressing something in one does not involve the others. The form section is the
 * exception in reaching outside, since it uses the shared form state and so needs a store provider
 * above the gallery.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BoolInput,
  Button,
  Checkbox,
  Fade,
  FullPageNotice,
  Header,
  Heading,
  Icon,
  List,
  OnboardingDash,
  OnboardingPaginationBar,
  Overlay,
  Page,
  PageSpinner,
  Spinner,
  Surface,
  Text,
  TextArea,
  colors,
  spaces,
} from '../../palette';
import type { ButtonSize, ButtonType } from '../../palette/Button/getButtonStyle';
import type { HeadingFont } from '../../palette/Heading/Heading';
import { GalleryForm } from './GalleryForm';

export interface KitGalleryProps {
  /** Closes the gallery from its header. */
  onClose?: () => void;
}

/**
 * One row of the page. testID is just the suffix: KitGallery puts 'kit-gallery-' in front, so
 * 'form' is found as 'kit-gallery-form'.
 */
interface Section {
  title: string;
  testID: string;
  render: () => ReactNode;
}

const BUTTON_TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'link'];
const BUTTON_SIZES: ButtonSize[] = ['normal', 'small'];
/**
 * Each word serves as the button's label, its React key, the switch for disabled or isLoading and,
 * in lower case, the end of its test ID. Renaming one here means changing the comparisons in
 * ButtonsSection too.
 */
const BUTTON_STATES = ['Enabled', 'Disabled', 'Loading'] as const;
const HEADING_FONTS: HeadingFont[] = ['h1', 'h2', 'h3', 'h4', 'h5'];
const ICON_NAMES = [
  'tv_close',
  'tv_cart',
  'tv_location',
  'tv_time',
  'fa_thumbs-o-up',
  'fa_thumbs-o-down',
  'close',
  'chevron-right',
  'delete',
  'info-outline',
];
/**
 * The first row carries a test ID because the test presses it and then expects its name, word for
 * word, after 'Picked: '.
 */
const LIST_ROWS = [
  { name: 'Laksa with prawns', testID: 'kit-gallery-list-laksa' },
  { name: 'Chicken rice' },
  { name: 'Nasi lemak' },
];
/**
 * How long a retry pretends to load, in milliseconds. The test advances its clock by the same 800.
 */
const RETRY_LOADING_TIME = 800;

/**
 * Crosses 4 types with 2 sizes and 3 states, giving 24 buttons in 8 captioned rows. The small
 * loading link, for example, gets the test ID 'kit-gallery-button-link-small-loading'. Presses do
 * nothing.
 */
function ButtonsSection() {
  return (
    <View style={styles.buttons}>
      {BUTTON_TYPES.map((type) =>
        BUTTON_SIZES.map((size) => (
          <View key={`${type}-${size}`}>
            <Text style={styles.caption}>{`${type}, ${size}`}</Text>
            <View style={styles.buttonRow}>
              {BUTTON_STATES.map((state) => (
                <View key={state} style={styles.buttonCell}>
                  <Button
                    type={type}
                    size={size}
                    text={state}
                    disabled={state === 'Disabled'}
                    isLoading={state === 'Loading'}
                    onPress={() => undefined}
                    testID={`kit-gallery-button-${type}-${size}-${state.toLowerCase()}`}
                  />
                </View>
              ))}
            </View>
          </View>
        )),
      )}
    </View>
  );
}

function TextsSection() {
  return (
    <View>
      <Text variant={{ font: 'normal' }}>Normal body text</Text>
      <Text>Small body text, the default</Text>
      <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>Extra small, grey</Text>
      <Text variant={{ fontFamily: 'bold' }}>Bold small text</Text>
      <Text variant={{ textDecorationLine: 'underline', color: colors.orange }}>
        Underlined orange text
      </Text>
      <Text variant={{ textAlign: 'center' }}>Centred text</Text>
    </View>
  );
}

/**
 * The last heading stands outside the loop because it varies the font family and not just the
 * size; it reuses h1.
 */
function HeadingsSection() {
  return (
    <View>
      {HEADING_FONTS.map((font) => (
        <Heading key={font} variant={{ font }}>{`Heading ${font}`}</Heading>
      ))}
      <Heading variant={{ font: 'h1', fontFamily: 'kapraBold' }}>DISPLAY</Heading>
    </View>
  );
}

/**
 * The name is both the caption and the React key, so a name listed twice in ICON_NAMES would
 * clash.
 */
function IconsSection() {
  return (
    <View style={styles.wrapRow}>
      {ICON_NAMES.map((name) => (
        <View key={name} style={styles.icon}>
          <Icon name={name} size={spaces.large} color={colors.grayDarker} />
          <Text variant={{ font: 'extraSmall' }}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

function ListSection() {
  // Undefined until a row is pressed, which is what shows 'Pick a row'; afterwards it holds the
  // last pressed row's name.
  const [picked, setPicked] = useState<string>();
  // This list sits inside the page's own scrolling list. Its scrolling is turned off so that a
  // drag over it moves the page.
  return (
    <View>
      <List
        items={LIST_ROWS}
        animateEntry={false}
        contentContainerStyle={null}
        scrollEnabled={false}
        renderRow={(row) => (
          <View style={styles.listRow}>
            <Text>{row.name}</Text>
            <Icon name="chevron-right" size={spaces.large} />
          </View>
        )}
        onItemClick={(row) => setPicked(row.name)}
        testID="kit-gallery-demo-list"
      />
      <Text testID="kit-gallery-list-picked">{picked ? `Picked: ${picked}` : 'Pick a row'}</Text>
    </View>
  );
}

/**
 * The first check box, the yes/no input and the text area are controlled: they show what this
 * state holds, and their callbacks write it back. The second check box is a fixed sample of the
 * indeterminate, disabled look, so it has no state.
 */
function InputsSection() {
  const [agreed, setAgreed] = useState(false);
  const [cutlery, setCutlery] = useState(true);
  const [notes, setNotes] = useState('');
  return (
    <View>
      <Checkbox
        isChecked={agreed}
        isIndeterminate={false}
        onClick={() => setAgreed((was) => !was)}
        rightText="I agree to the terms"
        checkedCheckBoxColor={colors.brandPrimaryDark}
        testID="kit-gallery-checkbox"
        style={styles.checkbox}
      />
      <Checkbox
        isChecked
        isIndeterminate
        onClick={() => undefined}
        rightText="Some meals chosen"
        disabled
        style={styles.checkbox}
      />
      <BoolInput
        label="Do you need cutlery?"
        value={cutlery}
        onChange={setCutlery}
        positiveOption="Yes"
        negativeOption="No"
        testID="kit-gallery-bool-input"
      />
      <TextArea
        value={notes}
        onChangeText={setNotes}
        maxLength={200}
        placeholder="Delivery notes"
        numberOfLines={4}
        style={styles.textArea}
        testID="kit-gallery-text-area"
      />
    </View>
  );
}

/**
 * Imitates a page that keeps failing. errorMessage is never empty, whatever the count, so a retry
 * ends in an error again and just its wording changes.
 */
function PageSpinnerSection() {
  const [tries, setTries] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because storing the timer's handle should not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a retry still pending when the section unmounts, so its callback does not run
  // afterwards. The ref is read at cleanup time and so gives the latest handle; with no retry yet
  // it is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Loading shows at once; after 800 ms the count rises and loading ends. The first retry takes
  // tries from 0 to 1, so the message changes from 'The menu could not be loaded.' to 'Still
  // failing after 1 tries.'
  const retry = () => {
    setLoading(true);
    timer.current = setTimeout(() => {
      setTries((count) => count + 1);
      setLoading(false);
    }, RETRY_LOADING_TIME);
  };

  return (
    <View style={styles.pageBox}>
      <PageSpinner
        isLoading={loading}
        errorMessage={
          tries === 0 ? 'The menu could not be loaded.' : `Still failing after ${tries} tries.`
        }
        retry={retry}
      >
        <Text>Page content</Text>
      </PageSpinner>
    </View>
  );
}

/**
 * Shows two ways of toggling. Fade stays mounted and its child switches between the text and
 * false, so Fade itself sees the change. The overlay is mounted only while overlay is true, and
 * its Close button sets that back to false.
 */
function FadeAndOverlaySection() {
  const [shown, setShown] = useState(true);
  const [overlay, setOverlay] = useState(false);
  return (
    <View>
      <Button
        type="tertiary"
        size="small"
        text={shown ? 'Fade out' : 'Fade in'}
        onPress={() => setShown((was) => !was)}
        testID="kit-gallery-fade-toggle"
      />
      <Fade>{shown && <Text style={styles.caption}>Now you see me</Text>}</Fade>
      <Button
        type="link"
        text="Open the overlay"
        onPress={() => setOverlay(true)}
        testID="kit-gallery-overlay-open"
      />
      {overlay && (
        <Overlay testID="kit-gallery-overlay">
          <View style={styles.overlay}>
            <Heading variant={{ font: 'h2', color: colors.white }}>An overlay</Heading>
            <Button
              text="Close"
              onPress={() => setOverlay(false)}
              testID="kit-gallery-overlay-close"
            />
          </View>
        </Overlay>
      )}
    </View>
  );
}

/**
 * Static samples: the notice's action does nothing. The surface and the notice each sit in a box
 * of fixed height, which bounds them within the scrolling page.
 */
function SurfacesSection() {
  return (
    <View>
      <View style={styles.surfaceBox}>
        <Surface style={styles.surface}>
          <Text>A raised surface</Text>
        </Surface>
      </View>
      <View style={styles.spinnerRow}>
        <Spinner color={colors.brandPrimary} testID="kit-gallery-spinner" />
      </View>
      <View style={styles.noticeBox}>
        <FullPageNotice
          title="The kitchen is closed"
          subtitle="We will be back tomorrow morning."
          actionText="Check again"
          action={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * A frozen first page: currentPage is fixed at 0 and the first of three dashes is marked selected
 * by hand, so a change to numPages or currentPage needs the dashes changed as well.
 * controlStatusBar is off, as this is a sample within another page.
 */
function OnboardingBarSection() {
  return (
    <View style={styles.onboarding}>
      <View style={styles.dashes}>
        <OnboardingDash isLight={false} selected />
        <OnboardingDash isLight={false} selected={false} />
        <OnboardingDash isLight={false} selected={false} />
      </View>
      <OnboardingPaginationBar
        numPages={3}
        currentPage={0}
        isLight={false}
        bottomBarHeight={spaces.extraLarge + spaces.medium}
        bottomBarColor={colors.transparent}
        controlStatusBar={false}
        onSkip={() => undefined}
        donePrimaryActionLabel="Sign up or log in"
        doneSecondaryActionLabel="View menu"
        testIDPrefix="kit-gallery-onboarding"
      />
    </View>
  );
}

/**
 * Array order is page order. Each render returns an element and does not call the section as a
 * plain function, so React gives every section its own hooks and state. The test looks several of
 * these test IDs up by name.
 */
const SECTIONS: Section[] = [
  { title: 'Buttons', testID: 'buttons', render: () => <ButtonsSection /> },
  { title: 'Text', testID: 'texts', render: () => <TextsSection /> },
  { title: 'Headings', testID: 'headings', render: () => <HeadingsSection /> },
  { title: 'Icons', testID: 'icons', render: () => <IconsSection /> },
  { title: 'Form', testID: 'form', render: () => <GalleryForm /> },
  { title: 'List', testID: 'list', render: () => <ListSection /> },
  { title: 'Check box, yes/no and text area', testID: 'inputs', render: () => <InputsSection /> },
  { title: 'Page with an error', testID: 'page-spinner', render: () => <PageSpinnerSection /> },
  { title: 'Fade and overlay', testID: 'fade', render: () => <FadeAndOverlaySection /> },
  { title: 'Surface, spinner and notice', testID: 'surfaces', render: () => <SurfacesSection /> },
  { title: 'Onboarding bar', testID: 'onboarding', render: () => <OnboardingBarSection /> },
];

/** One of each kit piece on one scrolling page. */
export function KitGallery({ onClose }: KitGalleryProps) {
  // initialNumToRender covers the whole table, all 11 sections, so the last one is asked for in
  // the first pass; the test looks for the onboarding bar without scrolling. onClose is optional,
  // and without it the header gets no action for its left button.
  return (
    <Page testID="kit-gallery">
      <Header
        headerText="Kit gallery"
        leftButtonIcon="tv_close"
        leftButtonAction={onClose}
        testIDPrefix="kit-gallery"
      />
      <List
        items={SECTIONS}
        animateEntry={false}
        testID="kit-gallery-list-of-sections"
        initialNumToRender={SECTIONS.length}
        renderRow={(section) => (
          <View style={styles.section} testID={`kit-gallery-${section.testID}`}>
            <Heading variant={{ font: 'h4', color: colors.grayDarker }} style={styles.title}>
              {section.title.toUpperCase()}
            </Heading>
            {section.render()}
          </View>
        )}
      />
    </Page>
  );
}

/**
 * pageBox, surfaceBox and noticeBox are 5, 2 and 8 times extraLarge high. Content that fills its
 * parent, as flex: 1 does, has no height to fill in a scrolling page, so these boxes supply one.
 */
const styles = StyleSheet.create({
  section: {
    paddingTop: spaces.large,
    paddingBottom: spaces.medium,
    paddingLeft: spaces.medium,
    paddingRight: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  title: { marginBottom: spaces.small },
  caption: { marginTop: spaces.small, marginBottom: spaces.extraSmall },
  buttons: { backgroundColor: colors.grayLightest, padding: spaces.small },
  buttonRow: { flexDirection: 'row', gap: spaces.small, marginBottom: spaces.small },
  buttonCell: { flex: 1 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: spaces.extraLarge * 2, alignItems: 'center', marginBottom: spaces.medium },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spaces.medium,
    paddingBottom: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  checkbox: { paddingTop: spaces.small, paddingBottom: spaces.small },
  textArea: {
    marginTop: spaces.medium,
    height: spaces.extraLarge * 2,
    borderWidth: 1,
    borderColor: colors.grayLight,
  },
  pageBox: { height: spaces.extraLarge * 5 },
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    padding: spaces.extraLarge,
    gap: spaces.large,
  },
  surfaceBox: { height: spaces.extraLarge * 2, marginBottom: spaces.medium },
  surface: { padding: spaces.medium },
  spinnerRow: { alignItems: 'center', marginBottom: spaces.medium },
  noticeBox: { height: spaces.extraLarge * 8 },
  onboarding: { backgroundColor: colors.black, paddingBottom: spaces.large },
  dashes: { flexDirection: 'row', justifyContent: 'center', paddingTop: spaces.large },
});
