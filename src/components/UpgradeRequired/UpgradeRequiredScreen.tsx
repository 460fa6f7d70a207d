import React from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { config } from '../../config';
import { translate } from '../../i18n';
import { FullPageNotice, PageWithBackButtonHandler } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import { bindActionGroups } from '../../state/store/bindActionGroups';
import type { BoundGroups } from '../../state/store/bindActionGroups';

const actionGroups = { linkingActions };

type UpgradeRequiredScreenProps = BoundGroups<typeof actionGroups>;

/** Stops an app older than the backend accepts; the one way on is the store listing. */
export function UpgradeRequiredScreen({ linkingActions: linking }: UpgradeRequiredScreenProps) {
  const upgrade = () => {
    // A phone without the store app cannot open the listing; the screen stays as it is.
    linking
      .openURL(translate(`upgradeRequired.updateLink.${config.PLATFORM_OS}`))
      .catch(() => undefined);
  };
  return (
    <PageWithBackButtonHandler disable>
      <FullPageNotice
        testID="upgrade-required"
        title={translate('upgradeRequired.title')}
        subtitle={translate('upgradeRequired.message')}
        actionText={translate('upgradeRequired.updateText')}
        action={upgrade}
      />
    </PageWithBackButtonHandler>
  );
}

export const ConnectedUpgradeRequired: ComponentType = connect(
  null,
  bindActionGroups(actionGroups),
)(UpgradeRequiredScreen);
