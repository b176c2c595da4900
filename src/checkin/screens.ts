/** The screens of the check-in area, fetched together when the first of them is shown. */
export { CategoryFeelingsScreen } from './CategoryFeelingsScreen';
export { Overall } from './Overall';
