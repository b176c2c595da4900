/** The screens of the manual measurements, fetched together when the first of them is shown. */
export { DeleteManualMeasurements } from './DeleteManualMeasurements';
export { EnterManualMeasurementsQuestionnaire } from './EnterManualMeasurementsQuestionnaire';
export { ManualMeasurementsCategories } from './ManualMeasurementsCategories';
export { MeasurementsManual } from './MeasurementsManual';
export { MeasurementsManualUnits } from './MeasurementsManualUnits';
export { MeasurementsOverviewScreen } from './history/MeasurementsOverviewScreen';
export { StopManualMeasurements } from './StopManualMeasurements';
