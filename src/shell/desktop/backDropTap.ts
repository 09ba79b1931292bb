import { SCREENS } from '../../core/routes/SCREENS';

export enum EBackDropTap {
  HideKeyboard = 'hideKeyboard',
  /** Pages that stay open beside the trailing drawer: only that drawer closes. */
  CloseTrailing = 'closeTrailing',
  /** Back to the trade room with both drawers closed. */
  CloseAll = 'closeAll',
}

const KEEP_LEADING_ROUTES: ReadonlySet<string> = new Set([SCREENS.Deposit, SCREENS.ChoosePhone, SCREENS.EnterCode]);

export interface BackDropTapInput {
  keyboardShown: boolean;
  sectionName?: string;
  routeName?: string;
}

/** What a tap on the dimmed trade room does. */
export function getBackDropTap({ keyboardShown, sectionName, routeName }: BackDropTapInput): EBackDropTap {
  if (keyboardShown) return EBackDropTap.HideKeyboard;
  if (sectionName === SCREENS.FinancesStack || (routeName !== undefined && KEEP_LEADING_ROUTES.has(routeName))) {
    return EBackDropTap.CloseTrailing;
  }
  return EBackDropTap.CloseAll;
}
