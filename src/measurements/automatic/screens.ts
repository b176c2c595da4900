/** The source connection screen, fetched as a chunk of its own when it is first shown. */
export { MeasurementsAutomatic } from './MeasurementsAutomatic';
