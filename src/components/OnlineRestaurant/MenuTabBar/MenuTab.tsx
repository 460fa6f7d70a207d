/*
 * Draws one pressable tab of the section bar. On iOS a tab with a brand icon shows that picture
 * alone and underlines it when selected; in every other case the plain icon stands above the
 * label, and the label takes the underline. The component keeps no state: selection, availability
 * and the press handler all come in as props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, colors, spaces, PLATFORM, RUNNING_PLATFORM } from '../../../palette';
import { MENU_TAB_MIN_WIDTH } from '../layout';
import { RemotePicture } from './RemotePicture';

export interface MenuTabProps {
  label?: string;
  icon?: string;
  brandIcon?: string;
  isActive: boolean;
  isAvailable: boolean;
  onPress: () => void;
}

const isIOS = RUNNING_PLATFORM === PLATFORM.IOS;

/** One section's tab: its picture and, where the platform shows it, its label. */
export function MenuTab({ label, icon, brandIcon, isActive, isAvailable, onPress }: MenuTabProps) {
  // An empty brandIcon counts as none, so the tab falls back to icon and label. Outside iOS
  // brandIcon is ignored even when it is set.
  const usesBrandIcon = isIOS && Boolean(brandIcon);
  // Being unavailable changes the look only: onPress stays attached, so the user can still open
  // the section.
  const dimmed = isAvailable ? null : styles.dimmed;
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={isIOS ? [usesBrandIcon && isActive ? styles.selected : null, dimmed] : null}>
        <RemotePicture
          uri={usesBrandIcon ? brandIcon : icon}
          width={48}
          height={24}
          style={[styles.picture, dimmed]}
        />
      </View>
      {usesBrandIcon ? null : (
        <View style={[isActive ? styles.selected : null, dimmed]}>
          <Text
            variant={{
              font: 'extraSmall',
              fontFamily: 'bold',
              color: isAvailable ? colors.black : colors.grayLight,
            }}
          >
            {label ?? ''}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    minWidth: MENU_TAB_MIN_WIDTH,
    paddingVertical: spaces.small,
    paddingHorizontal: spaces.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginBottom: spaces.extraSmall },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.brandPrimary },
  dimmed: { opacity: 0.5 },
});
