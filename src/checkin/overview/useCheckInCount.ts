import { ConsentTypes } from '../../config/Constants';
import { ConsentService } from '../../services/consent/ConsentService';
import { getFullDate } from '../../services/time/DateHelpers';
import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { shiftDay } from '../../services/time/weekWindow';
import { loadCheckInDays } from '../data';
import { countCheckIns, MONTH_DAYS } from '../tiles/tileRules';

/**
 * The number of check-ins of the last month, counted at each focus once the measurements consent is given; a
 * failed count keeps the number it had. `counting` holds only until the first count has ended.
 */
export function useCheckInCount() {
  const { data, loaded } = useFocusLoad(
    async () => {
      try {
        if ((await ConsentService.checkConsents(ConsentTypes.Measurements)) !== true) return undefined;
        const today = getFullDate();
        // Today and the 30 calendar days before it, counted as the dashboard tiles count.
        return countCheckIns(await loadCheckInDays(shiftDay(today, -MONTH_DAYS), today), MONTH_DAYS, today);
      } catch (error) {
        new LogService().error('Error on Weekly Overview page', error);
        return undefined;
      }
    },
    { untilBlur: true },
  );

  return { count: data, counting: !loaded };
}
