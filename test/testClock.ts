import { shiftClock, testStart } from '../scripts/testToday';

/*
 * With TEST_TODAY, the clock of each test file starts at that moment and runs on from it. Fake timers without a
 * `now` of their own start there too (the Jest configs give them the moment).
 */
const start = testStart();
if (start !== undefined) shiftClock(start - Date.now());
