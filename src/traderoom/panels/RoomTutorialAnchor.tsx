import { useGlobalTrade } from '../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../domain/trading/room/TradeProvider';
import {
  TutorialTooltipWrapper,
  type TutorialTooltipWrapperProps,
} from '../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';

export type RoomTutorialAnchorProps = Omit<TutorialTooltipWrapperProps, 'tradeRoomIndex' | 'currentTradeRoomIndex'>;

/** A tutorial anchor on a control of the trade room it stands in: only the room in front anchors its tooltips. */
export function RoomTutorialAnchor(props: RoomTutorialAnchorProps) {
  const { index } = useTrade();
  const { page } = useGlobalTrade();
  return <TutorialTooltipWrapper {...props} tradeRoomIndex={index} currentTradeRoomIndex={page} />;
}
