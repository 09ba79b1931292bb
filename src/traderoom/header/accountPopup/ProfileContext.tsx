import { useState } from 'react';
import { View } from 'react-native';

import { useSetContext } from '../../../battles/join/useSetContext';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useAppType } from '../../../core/context/useAppType';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useContextChangeFollowUp } from '../../screen/container/useContextChangeFollowUp';
import { DemoWidget } from './DemoWidget';
import { RealWidget } from './RealWidget';

/** The popup closes itself this long after a switch started, whatever the server answers. */
export const SELF_CLOSE_MS = 600;

/** The demo balance gives way to the expanded real account in a phone's landscape, for a popup opened in real. */
export function shouldHideDemoBalance(
  contextAtOpening: EProfileContext,
  landscape: boolean,
  realExpanded: boolean,
  isDesktop: boolean,
): boolean {
  return contextAtOpening === EProfileContext.Real && landscape && realExpanded && !isDesktop;
}

/** The two accounts of the account popup, and the switch between them. */
export function ProfileContext({ onClose }: { onClose: () => void }) {
  const managers = useTradeRoomManagers();
  const { isDesktop } = useAppType();
  const { landscape } = useOrientation();
  const [realExpanded, setRealExpanded] = useState(isDesktop);

  const { context: contextNow } = useProfileContext();
  const [contextAtOpening] = useState(contextNow);
  // The same follow-up as the trade room's, by the context at opening.
  const followUp = useContextChangeFollowUp();

  const { context, setReal, setDemo } = useSetContext({
    // The timer and the follow-up outlive the popup: they run even when it closed before the answer came.
    onUpdateContextStart: () => setTimeout(onClose, SELF_CLOSE_MS),
    onUpdateContextSuccess: followUp,
    onSignInNavigation: () => {
      onClose();
      followUp();
    },
  });
  const analyticsManager = managers.outerManagers.analyticsManager;
  const sheet = UIComponent.COMPONENT_ID_BALANCE_BOTTOM_SHEET;
  const chooseReal = () => void setReal(UIComponent.COMPONENT_ID_SET_REAL_BUTTON);
  const chooseDemo = () => void setDemo();

  return (
    <View
      testID={ETestIdentifiers.AtProfileContextContainer}
      accessibilityLabel={ETestIdentifiers.AtProfileContextContainer}
    >
      <RealWidget
        isActive={context === EProfileContext.Real}
        onPress={() => {
          chooseReal();
          requestAnimationFrame(() =>
            analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_SET_REAL_BUTTON, sheet),
          );
        }}
        onChange={chooseReal}
        onClose={onClose}
        onChangeSpoiler={setRealExpanded}
      />
      <DemoWidget
        isActive={context === EProfileContext.Demo}
        onPress={() => {
          chooseDemo();
          analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_SET_DEMO_BUTTON, sheet);
        }}
        onChange={chooseDemo}
        hideBalance={shouldHideDemoBalance(contextAtOpening, landscape, realExpanded, isDesktop)}
      />
    </View>
  );
}
