import React from 'react';
import { ImageBackground, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../../i18n';
import { Button, Heading, Text, colors, font, spaces, UnscaledText } from '../../../palette';
import * as linkingActions from '../../../state/store/linking';
import type { Banner, BannerState } from '../../../state/banner/types';
import type { ApiState } from '../../../state/store/api';
import { bindActionGroups } from '../../../state/store/bindActionGroups';
import { isSafeLink } from '../../../utils/safeLink';
import { BANNER_IMAGE_HEIGHT, SCREEN_WIDTH } from '../layout';

const DEFAULT_PICTURE = require('./default_banner.jpg') as number;

const HIGHLIGHT = /(WWBQFWETEJCJV|HGMWAYPP)/g;

export interface BannerStyle {
  container: ViewStyle;
  text: TextStyle;
}

const bannerStyles = new Map<string, BannerStyle>();

/** The banner's container and text styles, one shared record per colour pair. */
export function getBannerStyle(
  backgroundColor: string = colors.black,
  textColor: string = colors.white,
): BannerStyle {
  const key = `${backgroundColor}-${textColor}`;
  let style = bannerStyles.get(key);
  if (!style) {
    style = {
      container: {
        backgroundColor,
        height: BANNER_IMAGE_HEIGHT,
        justifyContent: 'center',
        alignItems: 'center',
      },
      text: { color: textColor },
    };
    bannerStyles.set(key, style);
  }
  return style;
}

/** The description with every promo-code word in the highlight style. */
function Description({ text, color }: { text: string; color: string }) {
  const parts = text.split(HIGHLIGHT);
  return (
    <Text variant={{ color, textAlign: 'center' }}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <UnscaledText key={index} style={styles.highlight} testID="banner-highlight">
            {part}
          </UnscaledText>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

export interface OnlineRestaurantBannerProps {
  activeBanner?: Banner;
  /** The banners request has answered or failed; until then nothing is drawn on the black. */
  answered: boolean;
  linkingActions: { openURL: (url?: string) => Promise<unknown> };
}

/** The large picture at the top of the first menu page: the active banner or the default one. */
export function OnlineRestaurantBanner({
  activeBanner,
  answered,
  linkingActions: linking,
}: OnlineRestaurantBannerProps) {
  const banner = activeBanner ?? {};
  const look = getBannerStyle();
  // The default stands in only for an answer without a banner: drawn while the request is
  // out, it would flash before the backend's own banner replaces it.
  if (!activeBanner && !answered) {
    return <View style={look.container} testID="online-restaurant-banner" />;
  }
  const title = banner.appTitle || translate('onlineRestaurantBanner.DEFAULT.bannerTitle');
  const description =
    banner.appDescription || translate('onlineRestaurantBanner.DEFAULT.bannerDescription');
  // The link comes from the backend: only web, telephone and mail links are offered.
  const showLink = Boolean(banner.linkText) && isSafeLink(banner.linkUrl);
  const openLink = () => {
    if (isSafeLink(banner.linkUrl)) linking.openURL(banner.linkUrl).catch(() => undefined);
  };
  return (
    <View style={look.container} testID="online-restaurant-banner">
      <ImageBackground
        source={banner.mobileImage ? { uri: banner.mobileImage } : DEFAULT_PICTURE}
        style={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.content}>
          <Heading
            variant={{
              font: 'h1',
              fontFamily: 'kapraBold',
              textAlign: 'center',
              color: look.text.color as string,
            }}
          >
            {title}
          </Heading>
          <Description text={description} color={look.text.color as string} />
          {showLink ? (
            <Button
              text={banner.linkText}
              onPress={openLink}
              testID="online-restaurant-banner-link"
              buttonContainerStyle={styles.link}
            />
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

const mapState = (state: { banner: BannerState; api: ApiState }) => ({
  activeBanner: state.banner.activeBanner,
  // Ended by the answer and by the failure alike; unset until the request has left.
  answered: state.api.loading.GET_ACTIVE_BANNER === false,
});

export const ConnectedOnlineRestaurantBanner = connect(
  mapState,
  bindActionGroups({ linkingActions }),
)(OnlineRestaurantBanner);

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: BANNER_IMAGE_HEIGHT },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spaces.medium,
    paddingBottom: spaces.medium,
  },
  highlight: { ...font('kapraBold', { size: 'small', lineHeight: 1.5 }) },
  link: {
    alignSelf: 'center',
    minWidth: 80,
    minHeight: 40,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
});
