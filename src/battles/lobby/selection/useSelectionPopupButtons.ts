/*
 * Turns button kinds into the button objects the action popup draws, adding label, colour, busy
 * state, handler and test id. Which kinds appear, and in what order, is decided by the caller; the
 * handlers and busy flags come in through the actions.
 */
import { useShared } from '../../../core/context/useShared';
import type { ActionPopupButton } from '../../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { SelectionButton } from './selectionButtons';
import { SELECTION_BUTTON_TEST_IDS } from './selectionTestIds';

/** What the selection popup's buttons do, and whether they wait. */
export interface SelectionButtonActions {
  /** The chosen battle type's name. */
  name: string;
  /**
   * Also disables GoToReal, so the account can't be switched from there while a join or leave is
   * under way.
   */
  joinBusy: boolean;
  privateJoinBusy: boolean;
  creating: boolean;
  back: () => void;
  joinForFree: () => void;
  exit: () => void;
  goToReal: () => void;
  enterPrivate: () => void;
  create: () => void;
  viewCreated: () => void;
}

/** The popup's buttons of the given kinds, in their order. */
export function useSelectionPopupButtons(
  kinds: readonly SelectionButton[],
  actions: SelectionButtonActions,
): ActionPopupButton[] {
  const { translate } = useShared();
  const { name, joinBusy, privateJoinBusy, creating } = actions;
  // Each entry is a function, so labels are translated only for the kinds asked for. The Record
  // type makes a missing kind a compile error.
  const buttonOf: Record<SelectionButton, () => ActionPopupButton> = {
    // Folds the rewards inside the popup, so pressing it must not close the popup.
    [SelectionButton.Back]: () => ({
      label: translate('BACK'),
      themeColor: EButtonThemeColor.Secondary,
      autoClose: false,
      onPress: actions.back,
    }),
    [SelectionButton.JoinForFree]: () => ({
      label: translate('TOURNAMENTS.COMMON.JOIN_FOR_FREE'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: joinBusy,
      disabled: joinBusy,
      onPress: actions.joinForFree,
    }),
    // Leaves autoClose unset, unlike most of the others, so the action popup's own default
    // applies.
    [SelectionButton.Exit]: () => ({
      label: translate('TOURNAMENTS.COMMON.EXIT_BTN'),
      themeColor: EButtonThemeColor.Secondary,
      onPress: actions.exit,
    }),
    // Disabled without a spinner: the spinner for joinBusy is on the JoinForFree button beside it.
    [SelectionButton.GoToReal]: () => ({
      label: translate('TOURNAMENTS.COMMON.GO_TO_REAL_BTN'),
      themeColor: EButtonThemeColor.Secondary,
      disabled: joinBusy,
      onPress: actions.goToReal,
    }),
    [SelectionButton.EnterForFree]: () => ({
      label: translate('TOURNAMENTS.COMMON.ENTER_FOR_FREE'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: privateJoinBusy,
      disabled: privateJoinBusy,
      onPress: actions.enterPrivate,
    }),
    // Joins the translated word and the battle type's name in that fixed order in every language.
    [SelectionButton.Create]: () => ({
      label: `${translate('TOURNAMENTS.COMMON.CREATE')} ${name}`,
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: creating,
      disabled: creating,
      onPress: actions.create,
    }),
    [SelectionButton.ViewCreated]: () => ({
      label: translate('TOURNAMENTS.COMMON.VIEW_CREATED_BATTLES'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      onPress: actions.viewCreated,
    }),
  };
  // Keeps the order of kinds and adds the matching test id to each.
  return kinds.map((kind) => ({ ...buttonOf[kind](), testID: SELECTION_BUTTON_TEST_IDS[kind] }));
}
