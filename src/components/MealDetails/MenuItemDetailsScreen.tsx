import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import {
  Icon,
  Page,
  Text,
  colors,
  constants,
  font,
  showFailure,
  spaces,
  headerStyles,
  ScreenDimensions,
  HEADER_TOTAL_HEIGHT,
  PLATFORM,
  RUNNING_PLATFORM,
  bottomSafeAreaInset,
} from '../../palette';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import * as cartActions from '../../state/cart/actions';
import * as menuActions from '../../state/menu/actions';
import type { MenuItem } from '../../state/menu/types';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { MenuItemPrice, MenuItemQuantityControl, PreorderButton } from '../MenuItemCard';
import { StorySlideshow, type StorySlide } from '../StorySlideshow';
import { DetailSection } from './DetailSection';
import { selectExpandedMenuItem } from './selectExpandedMenuItem';
import { TagList } from './TagList';

/** The phone screen's height, fixed when the module loads. */
export const DEVICE_HEIGHT = ScreenDimensions.get().height;
const BAR_HEIGHT = 60 + bottomSafeAreaInset();
const ARROW_STRIP_HEIGHT = 30;
const SLIDESHOW_HEIGHT = DEVICE_HEIGHT - (BAR_HEIGHT + ARROW_STRIP_HEIGHT);
const STORY_DURATION = 5000;
const FADE_DURATION = 100;
// The scroll offset, either way from the top, within which the bottom keeps its top look.
const TOP_TOLERANCE = 3;
const BADGE_ICON_SIZE = 14;

const actionGroups = { routeActions, cartActions, menuActions };

export type MenuItemDetailsScreenProps = BoundGroups<typeof actionGroups> &
  Partial<MenuItem> & {
    title?: string;
    /** From a link: the item to open once menu and cart are loaded again. */
    menuItemId?: number | string;
  };

/** The slides: the item's own picture and texts, then one per story, each timed if any. */
export function _generateRecipeStories(item: Partial<MenuItem>): StorySlide[] {
  const stories = item.stories ?? [];
  const first: StorySlide = {
    uri: item.verticalImageUrl,
    name: item.name,
    text: item.byline,
    tags: item.temperature,
  };
  if (stories.length === 0) return [first];
  return [
    { ...first, duration: STORY_DURATION },
    ...stories.map((story) => ({
      uri: story.verticalImageUrl,
      text: story.content,
      duration: STORY_DURATION,
    })),
  ];
}

/** Pieces of the nutritional information, split at commas and trimmed. */
export function macroLines(macros: string | null | undefined): string[] {
  if (!macros) return [];
  return macros.split(',').map((piece) => piece.trim());
}

/** White at the top look, black once scrolled, as the colour text the controls compare with. */
export function accentColor(fade: number): string {
  const channel = Math.round(255 * Math.min(1, Math.max(0, fade)));
  return `rgba(${channel}, ${channel}, ${channel}, 1)`;
}

function Badge({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
    >
      <View style={styles.badge}>
        <Icon name={icon} size={BADGE_ICON_SIZE} color={colors.white} />
      </View>
    </TouchableOpacity>
  );
}

/** What the details screen shows and what its controls do. */
function useMenuItemDetails(props: MenuItemDetailsScreenProps) {
  const {
    menuItemId,
    dynamicLink,
    quantity = 0,
    routeActions: route,
    cartActions: cart,
    menuActions: menu,
    title: _title,
    ...rest
  } = props;
  const item = { ...rest, quantity } as MenuItem;
  const [fadeAnim] = useState(() => new Animated.Value(1));
  const [accent, setAccent] = useState(() => accentColor(1));

  useEffect(() => {
    const listener = fadeAnim.addListener(({ value }) => setAccent(accentColor(value)));
    return () => fadeAnim.removeListener(listener);
  }, [fadeAnim]);

  useEffect(() => {
    if (menuItemId !== undefined && menuItemId !== null && menuItemId !== '') {
      void menu.fetchMenuAndOpenMenuItemDetails(menuItemId);
    }
    // A link's item is opened once, after the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y <= -TOP_TOLERANCE) return;
    Animated.timing(fadeAnim, {
      toValue: y < TOP_TOLERANCE ? 1 : 0,
      duration: FADE_DURATION,
      // Colours animate on the script thread only.
      useNativeDriver: false,
    }).start();
  };
  const changeQuantity = (next: number) => cart.addItemTocart(item, next).catch(showFailure);
  return {
    item,
    accent,
    barColor: fadeAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.white, colors.black],
    }),
    onScroll,
    increaseQuantity: () => changeQuantity(quantity + 1),
    decreaseQuantity: () => changeQuantity(quantity - 1),
    close: () => route.replace('menu'),
    share: dynamicLink ? () => void menu.shareMenuItem(dynamicLink) : undefined,
  };
}

/** One plain menu item in full: its stories, details and a bar to add it to the cart. */
export function MenuItemDetailsScreen(props: MenuItemDetailsScreenProps) {
  const view = useMenuItemDetails(props);
  const { item } = view;
  return (
    <Page testID="menu-item-details">
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={view.onScroll}
        contentContainerStyle={styles.scrollContent}
        testID="menu-item-details-scroll"
        // The keyboard scrolls the story and details too.
        focusable
      >
        <View style={{ height: SLIDESHOW_HEIGHT }}>
          <StorySlideshow
            key={String(item.id)}
            items={_generateRecipeStories(item)}
            progressBarDirection="fromLeft"
            progressBarColor={colors.brandPrimary}
            titleStyle={styles.slideTitle}
          />
        </View>
        <View style={styles.band} />
        <ItemDetails
          description={item.description}
          ingredients={item.ingredients}
          tagList={item.tagList}
          macros={item.macros}
        />
      </ScrollView>
      <Animated.View style={[styles.arrowStrip, { backgroundColor: view.barColor }]}>
        <Icon name="tv_downArrow" size={14} />
      </Animated.View>
      <Animated.View
        style={[styles.bar, { backgroundColor: view.barColor }]}
        testID="menu-item-details-bar"
      >
        <MenuItemPrice basePrice={item.basePrice} color={view.accent} />
        {item.preorderRequired ? (
          <PreorderButton {...item} testPrefixID="menu-item-details-preorder" />
        ) : (
          <MenuItemQuantityControl
            {...item}
            showQuantity
            tertiaryAccent={view.accent}
            // Sent at once, without the menu's debounce; a missing address or time is
            // explained in an alert rather than by opening the drawer.
            increaseQuantity={view.increaseQuantity}
            decreaseQuantity={view.decreaseQuantity}
            testPrefixID="menu-item-details-quantity"
          />
        )}
      </Animated.View>
      <TopStrip close={view.close} share={view.share} />
    </Page>
  );
}

type ItemDetailsProps = Pick<MenuItem, 'description' | 'ingredients' | 'tagList' | 'macros'>;

/** Below the stories: what the item is, what goes into it, its tags and its nutrition. */
function ItemDetails({ description, ingredients, tagList, macros }: ItemDetailsProps) {
  return (
    <View style={styles.details}>
      <DetailSection title="STORY" showBorder={false}>
        <Text>{description ?? ''}</Text>
      </DetailSection>
      <DetailSection title="INGREDIENTS">
        <TagList tagList={ingredients} />
      </DetailSection>
      <DetailSection title="TAGS">
        <TagList tagList={tagList} />
      </DetailSection>
      <DetailSection title="NUTRITIONAL INFO">
        {macroLines(macros).map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </DetailSection>
    </View>
  );
}

/** Close on the left over the stories; share on the right when the item has a link. */
function TopStrip({ close, share }: { close: () => void; share?: () => void }) {
  return (
    <View style={styles.topStrip} pointerEvents="box-none">
      <View style={headerStyles.leftButtonContainer}>
        <View style={headerStyles.leftButton}>
          <Badge
            icon="tv_closeWhite"
            label={translate('accessibility.close')}
            onPress={close}
            testID="menu-item-details-close"
          />
        </View>
      </View>
      {share ? (
        <View style={headerStyles.rightButtonContainer}>
          <View style={headerStyles.rightButton}>
            <Badge
              icon="tv_shareWhite"
              label={translate('accessibility.share')}
              onPress={share}
              testID="menu-item-details-share"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function mapState(state: RootState) {
  return { ...selectExpandedMenuItem(state) };
}

export const ConnectedMenuItemDetails: ComponentType<{
  title?: string;
  menuItemId?: number | string;
}> = connect(mapState, bindActionGroups(actionGroups))(MenuItemDetailsScreen);

const styles = StyleSheet.create({
  scrollContent: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  slideTitle: { ...font('kapraBold', { size: 'large' }), textTransform: 'uppercase' },
  band: { height: 40, backgroundColor: colors.black },
  details: { backgroundColor: colors.white, paddingHorizontal: spaces.medium },
  arrowStrip: { height: ARROW_STRIP_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spaces.medium,
    paddingBottom: bottomSafeAreaInset(),
  },
  topStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: RUNNING_PLATFORM === PLATFORM.ANDROID ? 24 : 0,
    height: HEADER_TOTAL_HEIGHT,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
