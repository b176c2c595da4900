import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ConsentTypes } from '../../config/Constants';
import { ConsentService } from '../../services/ConsentService';
import { getFullDate } from '../../services/DateHelpers';
import { LogService } from '../../services/LogService';
import { shiftDay } from '../../services/weekWindow';
import { loadCheckInDays } from '../data';
import { countCheckIns, MONTH_DAYS } from '../tiles/tileRules';

/**
 * The number of check-ins of the last month, counted at each focus once the measurements consent is given; a
 * failed count keeps the number it had. `counting` holds only until the first count has ended.
 */
export function useCheckInCount() {
  const [count, setCount] = useState<number | undefined>(undefined);
  const [counting, setCounting] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      (async () => {
        try {
          if ((await ConsentService.checkConsents(ConsentTypes.Measurements)) !== true) return;
          const today = getFullDate();
          // Today and the 30 calendar days before it, counted as the dashboard tiles count.
          const counted = countCheckIns(await loadCheckInDays(shiftDay(today, -MONTH_DAYS), today), MONTH_DAYS, today);
          if (current) setCount(counted);
        } catch (error) {
          new LogService().error('Error on Weekly Overview page', error);
        } finally {
          if (current) setCounting(false);
        }
      })();
      return () => {
        current = false;
      };
    }, []),
  );

  return { count, counting };
}
