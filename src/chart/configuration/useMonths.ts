import { useMemo } from 'react';

import { shortMonthFromDate } from '../../core/dates/dateFormatting';
import { useChartManagers } from '../useChartManagers';
import { IS_WEB } from '../../core/meta/platformFlags';

const FALLBACK_LOCALE = 'en';

/** The twelve short month names, January first, in the app's language (English in the web app); once per container. */
export function useMonths(): { months: string[] } {
  const container = useChartManagers();
  return useMemo(() => {
    const locale = container.outerManagers.languageManager.locale;
    const code = !locale || IS_WEB ? FALLBACK_LOCALE : locale;
    return {
      months: Array.from({ length: 12 }, (_, month) => shortMonthFromDate(new Date(2000, month, 15), code)),
    };
  }, [container]);
}
