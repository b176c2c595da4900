/** The units a manual measurement can have. */
export const measurementUnits = [
  'aantal',
  'centimeters',
  'cijfer',
  'getal',
  'glazen',
  'graden',
  'gram',
  'kilogram',
  'kilometers',
  'meters',
  'milliliters',
  'minuten',
  'score',
  'stappen',
  'uren',
  'verdiepingen',
] as const;

/**
 * Derived from the array, so a unit added there widens this type and appears among the choice
 * entries without a second edit. It depends on the array's `as const`: without that the type would
 * be plain `string`, and a mistyped unit in the activity table would compile.
 */
export type MeasurementUnit = (typeof measurementUnits)[number];

/** The units as choice entries. */
export const MeasurementUnitsModel = measurementUnits.map((unit) => ({ label: unit, value: unit }));

/**
 * One activity as a lifestyle area offers it, made from a name and unit pair by `activities`.
 */
export interface ManualMeasurementActivity {
  /**
   * Equal to the name, so renaming an activity in the table changes its id too. It is unique only
   * within one area: 'Gamen' occurs under both 'ontspanning' and 'gewoonte'.
   */
  id: string;
  name: string;
  /**
   * Starts at 0 for every activity in the table.
   */
  value: number;
  /** "" for "Overig", which has no default unit. */
  defaultunit: MeasurementUnit | '';
}

/**
 * A lifestyle area with the activities that belong to it.
 */
export interface ManualMeasurementsArea {
  /**
   * The compiler checks table entries against this union but does not demand one for each id. An
   * id added here alone compiles, yet `isLifestyleAreaId` answers false for it until the table has
   * an area with that id.
   */
  id: 'beweging' | 'ontspanning' | 'voeding' | 'gewoonte';
  activities: ManualMeasurementActivity[];
}

/** Whether a category read from stored data is a lifestyle area (older measurements hold "custom"). */
export const isLifestyleAreaId = (category: string): category is ManualMeasurementsArea['id'] =>
  ManualMeasurementsActivitiesModel.some((area) => area.id === category);

/**
 * Turns ['Fietsen', 'kilometers'] into { id: 'Fietsen', name: 'Fietsen', value: 0, defaultunit:
 * 'kilometers' }. It must stand above the table, which calls it while the module loads;
 * `isLifestyleAreaId` may stand above the table because it reads it only when called. Activities
 * that several areas share are separate objects.
 */
const activities = (list: [string, MeasurementUnit | ''][]): ManualMeasurementActivity[] =>
  list.map(([name, defaultunit]) => ({ id: name, name, value: 0, defaultunit }));

/** The activities of each lifestyle area, in the order they are offered. */
export const ManualMeasurementsActivitiesModel: ManualMeasurementsArea[] = [
  {
    id: 'beweging',
    activities: activities([
      ['Bovenarmomtrek', 'centimeters'],
      ['Buikomtrek', 'centimeters'],
      ['Buitenactiviteit', 'minuten'],
      ['Dansen', 'minuten'],
      ['Fietsen', 'kilometers'],
      ['Fitness', 'minuten'],
      ['Hardlopen', 'minuten'],
      ['Heupomvang', 'centimeters'],
      ['Overig', ''],
      ['Pijn of Last', 'cijfer'],
      ['Roeien', 'minuten'],
      ['Sporten', 'minuten'],
      ['Traplopen', 'verdiepingen'],
      ['Wandelen', 'kilometers'],
      ['Zwemmen', 'minuten'],
    ]),
  },
  {
    id: 'ontspanning',
    activities: activities([
      ['Feesten', 'aantal'],
      ['Gamen', 'minuten'],
      ['Hobbytijd', 'minuten'],
      ['Kwaliteitstijd', 'minuten'],
      ['Lezen', 'minuten'],
      ['Lichaamstemperatuur', 'graden'],
      ['Meditatie', 'minuten'],
      ['Muziek luisteren', 'minuten'],
      ['Overig', ''],
      ['Pijn of Last', 'cijfer'],
      ['Slapen', 'uren'],
      ['Sociale contacten', 'aantal'],
      ['Somberheid en Zorgen', 'cijfer'],
      ['Supplementen', 'milliliters'],
      ['Tv-kijken', 'minuten'],
      ['Uitjes', 'aantal'],
      ['Werkuren', 'uren'],
    ]),
  },
  {
    id: 'voeding',
    activities: activities([
      ['Bovenarmomtrek', 'centimeters'],
      ['Buikomtrek', 'centimeters'],
      ['Calorieën', 'aantal'],
      ['Eiwitten', 'gram'],
      ['Frisdrank', 'glazen'],
      ['Fruit', 'aantal'],
      ['Gewicht', 'kilogram'],
      ['Groente', 'gram'],
      ['Heupomvang', 'centimeters'],
      ['Koolhydraten', 'gram'],
      ['Overig', ''],
      ['Snoepen', 'aantal'],
      ['Suikers', 'gram'],
      ['Supplementen', 'milliliters'],
      ['Tussendoortjes', 'aantal'],
      ['Vetten', 'gram'],
      ['Vis', 'gram'],
      ['Vlees', 'gram'],
      ['Water', 'glazen'],
    ]),
  },
  {
    id: 'gewoonte',
    activities: activities([
      ['Alcohol', 'glazen'],
      ['Binge watchen', 'uren'],
      ['Drugs', 'gram'],
      ['Gamen', 'minuten'],
      ['Gokken', 'aantal'],
      ['Internet', 'minuten'],
      ['Lichaamstemperatuur', 'graden'],
      ['Overig', ''],
      ['Roken', 'aantal'],
      ['Seks', 'aantal'],
      ['Snoepen', 'aantal'],
      ['Sociale media', 'minuten'],
    ]),
  },
];
