import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';

export interface BattleButtonInput {
  status?: ETournamentStatus;
  privateRoomId?: number;
  loading: boolean;
  /** The starts-in store's flag and start, with the countdown text to that start. */
  showTimer: boolean;
  startsInTs?: number;
  startsInText?: string;
  rateLabel?: string;
  /** The countdown to the bonus's end: empty once it has passed. */
  bonusText?: string;
  isStocksMode: boolean;
  /** The A/B test "battle_icon_fx" has the value 1. */
  iconFx: boolean;
}

/** What the icon area shows. */
export enum EBattleButtonIcon {
  Icon = 'icon',
  Count = 'count',
  Cup = 'cup',
  Timer = 'timer',
}

export interface BattleButtonState {
  icon: EBattleButtonIcon;
  stripes: boolean;
  dashedOutline: boolean;
  /** The progress line and the flame of a running battle. */
  running: boolean;
  startsInShown: boolean;
  badgeShown: boolean;
  /** Half opacity in the stocks trade room unless something of a battle shows. */
  dimmed: boolean;
}

/** The battle button's look, from the joined battle, the loaders, the awaited start and the reward bonus. */
export function battleButtonState(input: BattleButtonInput): BattleButtonState {
  const assembly = input.status === ETournamentStatus.Assembly;
  const started = input.status === ETournamentStatus.Started;
  const { loading } = input;
  const startsInShown = input.showTimer && !!input.startsInText && !!input.startsInTs && !assembly && !started;
  let icon = EBattleButtonIcon.Timer;
  if (loading && !assembly) icon = EBattleButtonIcon.Icon;
  else if (assembly) icon = EBattleButtonIcon.Count;
  else if (!started) icon = input.iconFx ? EBattleButtonIcon.Cup : EBattleButtonIcon.Icon;
  const badgeShown = typeof input.privateRoomId !== 'number' && !!input.rateLabel && !!input.bonusText;
  return {
    icon,
    stripes: startsInShown || loading,
    dashedOutline: loading,
    running: started && !loading,
    startsInShown,
    badgeShown,
    dimmed: input.isStocksMode && !loading && !assembly && !started,
  };
}
