import React from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { config } from '../../config';
import { FullPageNotice, PageWithBackButtonHandler } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import { bindActionGroups } from '../../state/store/bindActionGroups';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import type { MaintenanceBanner } from '../../state/version/types';
import { isSafeLink } from '../../utils/safeLink';

const actionGroups = { linkingActions };

type MaintenanceScreenProps = BoundGroups<typeof actionGroups> & {
  maintenanceBanner?: unknown;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The banner as the backend sent it may lack any field, or be no record at all. */
function readBanner(value: unknown): MaintenanceBanner {
  return value !== null && typeof value === 'object' ? (value as MaintenanceBanner) : {};
}

/** Stops the app while the backend is under maintenance, with the operator's banner. */
export function MaintenanceScreen({
  maintenanceBanner,
  linkingActions: linking,
}: MaintenanceScreenProps) {
  const banner = readBanner(maintenanceBanner);
  const link = banner.actionLink?.[config.PLATFORM_OS];
  const openLink = () => {
    // The link comes from the backend: only web, telephone and mail links are opened.
    if (isSafeLink(link)) linking.openURL(link).catch(() => undefined);
  };
  return (
    <PageWithBackButtonHandler disable>
      <FullPageNotice
        testID="maintenance"
        title={text(banner.title)}
        subtitle={text(banner.message)}
        actionText={text(banner.actionText)}
        action={openLink}
      />
    </PageWithBackButtonHandler>
  );
}

export const ConnectedMaintenance: ComponentType<{ title?: string; maintenanceBanner?: unknown }> =
  connect(null, bindActionGroups(actionGroups))(MaintenanceScreen);
