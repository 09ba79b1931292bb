/*
 * Sums up the achievements list in one row: the received count, a ring with the share received,
 * and the total. The two numbers arrive as props from the screen, but the loading state is read
 * here from `useAchievements`, and a loader replaces all three while it is set. The whole row is
 * the target of a tooltip, whose press is also reported to analytics.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useRewardManagers } from '../../useRewardManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Loading } from '../../../ui/controls/loading/Loading';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useAchievements } from '../../records/useAchievements';
import { receivedPercent } from './achievementsGrid';
import { ProgressCircle } from './ProgressCircle';
import { ACHIEVEMENTS_HEADER_TEST_ID, ACHIEVEMENTS_TIP_TEST_ID } from './achievementsScreenTestIds';

/**
 * Serves as the row's minimum height, the loader's height and the ring's diameter, so the row
 * keeps at least the same height when the loader gives way to the numbers. Change it in one place
 * only.
 */
const RING_SIZE = 60;
const TOOLTIP_WIDTH = 240;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      minHeight: RING_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: theme.spacing.medium,
    },
    column: { flex: 1, alignItems: 'center' },
    loading: { height: RING_SIZE, flex: 1 },
  }),
);

/**
 * Two counts, not list lengths to be added up: with 3 and 12 the ring shows 25%, and `total`
 * already includes the received ones.
 */
export interface ScreenHeaderProps {
  achieved: number;
  total: number;
}

/**
 * A number over its label. The label is lowered here because the same translation also serves as a
 * section title in the list, where it keeps its capitals. Its column flexes like the ring's, which
 * keeps the ring in the middle however long the numbers are.
 */
function Count({ value, label }: { value: number; label: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.column}>
      <BMText size={BMTextSize.Large20} weight={BMTextWeight.Bold} color={BMTextColors.OnSecondary10}>
        {String(value)}
      </BMText>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
        {label.toLowerCase()}
      </BMText>
    </View>
  );
}

/** The received count, the ring of the share received and the total; a press explains the list in a tooltip. */
export function ScreenHeader({ achieved, total }: ScreenHeaderProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useRewardManagers().outerManagers.analyticsManager;
  const { loading } = useAchievements();
  // The wrapper encloses the loader as well as the numbers, so the explanation can be opened
  // during a load too.
  return (
    <TooltipWrapper
      onTargetClick={() =>
        analytics.sendUiClickElement(
          UIComponent.COMPONENT_ID_ACHIEVEMENTS_HEADER,
          UIComponent.COMPONENT_ID_ACHIEVEMENTS_SCREEN,
        )
      }
      renderOverlay={({ ref, target }) => (
        <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
          <BMText testID={ACHIEVEMENTS_TIP_TEST_ID} size={BMTextSize.Small12} color={BMTextColors.OnSecondary110}>
            {translate('ACHIEVEMENTS.TIP')}
          </BMText>
        </Tooltip>
      )}
    >
      <View style={styles.header} testID={ACHIEVEMENTS_HEADER_TEST_ID}>
        {loading ? (
          <View style={styles.loading}>
            <Loading size={RING_SIZE} />
          </View>
        ) : (
          <>
            <Count value={achieved} label={translate('ACHIEVEMENTS.RECEIVED')} />
            <View style={styles.column}>
              <ProgressCircle size={RING_SIZE} percent={receivedPercent(achieved, total)} />
            </View>
            <Count value={total} label={translate('ACHIEVEMENTS.ALL')} />
          </>
        )}
      </View>
    </TooltipWrapper>
  );
}
