/** The screens of the check-in area, fetched together when the first of them is shown. */
export { CategoryFeelingsScreen } from './CategoryFeelingsScreen';
export { Overall } from './Overall';
export { HowDoYouFeelFromWeeklyOverview } from './dayEditor/HowDoYouFeelFromWeeklyOverview';
export { ViewAllNotesScreen } from './notes/ViewAllNotesScreen';
export { LifestyleInfoScreen } from './lifestyle/LifestyleInfoScreen';
export { LifestyleNavigationScreen } from './lifestyle/LifestyleNavigationScreen';
export { StatsOverviewScreen } from './overview/StatsOverviewScreen';
export { OverviewIntroduction } from './overview/OverviewIntroduction';
export { Goals } from './areaPage/Goals';
export { ShareMeasurements } from './share/ShareMeasurements';
