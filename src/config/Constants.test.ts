/*
 * Pins the constants that other code relies on by their exact value: input patterns, message
 * texts, unit and activity tables, month names and the Fitbit addresses. Most checks compare
 * literal values, while the table tests also follow the links between tables, from an activity to
 * its unit and from a unit to its icon. A change to a table therefore has to be made in each
 * linked table, and in the counts here.
 */
import {
  ConsentTypes,
  deviceDetails,
  ErrorMessages,
  fitBitConnectionValues,
  fitBitDataRequestValues,
  iconImage,
  ManualMeasurementsActivitiesModel,
  MeasurementUnitsModel,
  monthsShort,
  Regex,
} from './Constants';

const { FrontEndErrorMessages, NoltErrorMessages } = ErrorMessages;

describe('input patterns', () => {
  // The pattern looks for an address anywhere in the text, so surrounding words pass. Its last
  // part needs at least two characters: "example.n" offers one and fails.
  it.each([
    ['a plain address', 'anna@example.nl', true],
    ['an address among other words', '  mail anna@example.nl please', true],
    ['a three-letter top-level part', 'a.b-c@mail.com', true],
    ['no point after the at sign', 'anna@examplenl', false],
    ['a one-character last part', 'anna@example.n', false],
    ['no at sign', 'anna.example.nl', false],
  ])('e-mail: %s', (_case, text, passes) => {
    // The patterns carry no `g` flag, so `test` keeps no position between calls and one shared
    // pattern can serve every row.
    expect(Regex.email.test(text)).toBe(passes);
  });

  // The lengths sit on both sides of the limits: 4 + 124 = 128 passes and 4 + 125 = 129 fails. A
  // space or an accented letter lies outside the range from "!" to "~", so it fails the whole
  // password even when all four required kinds are present, as in "Abcde1!é".
  it.each([
    ['eight printable characters of all four kinds', 'Abcdef1!', true],
    ['128 characters', `Ab1!${'x'.repeat(124)}`, true],
    ['a space added', 'Abcdef1! ', false],
    ['7 characters', 'Abcde1!', false],
    ['129 characters', `Ab1!${'x'.repeat(125)}`, false],
    ['an accented letter as the only special character', 'Abcdef1é', false],
    ['an accented letter beside a punctuation mark', 'Abcde1!é', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no punctuation', 'Abcdefg1', false],
  ])('password: %s', (_case, text, passes) => {
    expect(Regex.password.test(text)).toBe(passes);
  });

  it('password: counts each of the 32 ASCII punctuation marks as the special character', () => {
    // The codes 0x21 to 0x7e are the 94 printable characters after the space; taking away 52
    // letters and 10 digits leaves the 32 marks.
    const punctuation = Array.from({ length: 0x7e - 0x20 }, (_, i) => String.fromCharCode(0x21 + i)).filter((c) =>
      /[^A-Za-z0-9]/.test(c),
    );
    expect(punctuation).toHaveLength(32);
    // Seven letters and digits plus the mark make exactly the minimum of eight, so the mark is the
    // only character that can meet the punctuation rule.
    for (const mark of punctuation) expect(Regex.password.test(`Abcdef1${mark}`)).toBe(true);
  });

  // Letters are listed one by one in the pattern, so an accented letter passes only if it is in
  // that list: "ë" is, "ŵ" is not.
  it.each([
    ['letters with a diaeresis, a space, an apostrophe and a hyphen', "Zoë van 't Hoff-Brontë", true],
    ['the rare letters at the end of the list', 'Œ∂ð ß', true],
    ['an empty text', '', false],
    ['a digit', 'Anna 2', false],
    ['a letter outside the list', 'Anna ŵ', false],
  ])('name: %s', (_case, text, passes) => {
    expect(Regex.name.test(text)).toBe(passes);
  });
});

describe('error messages', () => {
  it('holds the 41 screen messages', () => {
    expect(Object.keys(FrontEndErrorMessages)).toHaveLength(41);
  });

  // Texts whose spacing, quotes or line break screens and tests compare against.
  it.each([
    ['Default', 'Er ging iets mis. Start de Velmo app opnieuw op en probeer het nog een keer.'],
    ['EmailAddressInUse', 'Dit e-mailadres is al in gebruik.Log in met dit e-mailadres.'],
    [
      'ValidationEmailError',
      'Het is helaas niet gelukt om je e-mailadres te bevestigen. Als je hieronder op \u2018Volgende\u2019 klikt sturen we een nieuwe bevestigingsmail',
    ],
    ['NotificationsLoadingError', 'De app is nog iets aan het verwerken. \n Een moment geduld.'],
    [
      'SendEmailFlow2',
      'Heb je geen e-mail ontvangen? Start de Velmo app opnieuw op en klik op \u2018verstuur validatie e-mail opnieuw\u2019.',
    ],
    ['RuvenaMagazineError', '#Ruvena Magazine is tijdelijk niet beschikbaar. Start de Velmo app opnieuw op en probeer het nog een keer.'],
    ['LoginWrongUsernameOrPassword', 'Het e-mailadres of wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.'],
    ['UpdatingConsetnError', 'Er ging iets mis met het verwerken van je gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.'],
  ] as const)('%s', (entry, text) => {
    expect(FrontEndErrorMessages[entry]).toBe(text);
  });

  it('has a screen message for every recognised password-reset failure', () => {
    expect(NoltErrorMessages.PasswordReset).toEqual({
      NewPasswordMatchesOldPassword: 'New password must be different from old password',
      PasswordResetTokenExpired: 'Token is expired',
    });
    // The entry names are the link between the two tables: a failure added to `PasswordReset`
    // needs a screen message under the same name.
    for (const name of Object.keys(NoltErrorMessages.PasswordReset)) {
      expect(FrontEndErrorMessages).toHaveProperty(name);
    }
  });
});

describe('tables', () => {
  it('gives every unit an icon, with the shared drinks and distance icons', () => {
    // A unit without an icon yields undefined, which `toMatch` rejects, so this also catches a
    // missing entry. The icon table has one key more than the 16 units, "steps".
    for (const { value } of MeasurementUnitsModel) expect(iconImage[value]).toMatch(/\.png$/);
    expect(MeasurementUnitsModel).toHaveLength(16);
    expect([iconImage.milliliters, iconImage.glazen]).toEqual(['drinks.png', 'drinks.png']);
    expect(iconImage.centimeters).toBe(iconImage.kilometers);
  });

  it('gives every activity a known unit, and "Overig" none', () => {
    expect(ManualMeasurementsActivitiesModel.map((area) => [area.id, area.activities.length])).toEqual([
      ['beweging', 15],
      ['ontspanning', 17],
      ['voeding', 19],
      ['gewoonte', 12],
    ]);
    // Widened to plain strings so that `toContain` accepts an activity's unit whatever its
    // declared type.
    const units = MeasurementUnitsModel.map((unit) => unit.value as string);
    for (const activity of ManualMeasurementsActivitiesModel.flatMap((area) => area.activities)) {
      // An activity's id repeats its name, and its value starts at 0.
      expect(activity).toMatchObject({ id: activity.name, value: 0 });
      if (activity.name === 'Overig') expect(activity.defaultunit).toBe('');
      else expect(units).toContain(activity.defaultunit);
    }
  });

  it('registers this test platform as "IOS", and consent purposes name themselves', () => {
    // `deviceDetails` is one shared object that can be written to, so this holds only while
    // nothing in this test file has filled it in.
    expect(deviceDetails).toEqual({ DeviceId: '', OSType: 'IOS', PNSHandle: '' });
    for (const [key, value] of Object.entries(ConsentTypes)) expect(value).toBe(key);
  });

  it('spells September with four letters', () => {
    expect(monthsShort[8]).toBe('sept');
    // Months count from 0 here, so index 8 is September. The second check finds any other
    // abbreviation that is not three letters long.
    expect(monthsShort.filter((name) => name.length !== 3)).toEqual(['sept']);
  });

  it('builds the Fitbit addresses on their configured hosts', () => {
    // The host is left open because it comes from the build settings; the fixed path and the
    // closing "?" or "/" are checked, since further text is joined on directly.
    expect(fitBitConnectionValues.oAuthUrl).toMatch(/^https?:\/\/.+\/oauth2\/authorize\?$/);
    expect(fitBitDataRequestValues.requestURIPrefix).toMatch(/^https?:\/\/.+\/1\.2\/user\/$/);
  });
});
