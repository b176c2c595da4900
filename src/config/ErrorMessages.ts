/** Texts of back-end failures that the password-reset screen recognises. */
const NoltErrorMessages = {
  PasswordReset: {
    NewPasswordMatchesOldPassword: 'New password must be different from old password',
    PasswordResetTokenExpired: 'Token is expired',
  },
} as const;

/** Every message a screen shows in its error line or alert. */
const FrontEndErrorMessages = {
  Default: 'Er ging iets mis. Start de Velmo app opnieuw op en probeer het nog een keer.',
  SupportedVersionsError: 'De versiecontrole is niet gelukt. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NotSupportedError: 'We kunnen deze app versie niet meer ondersteunen omdat hij is verouderd. Download de nieuwe versie.',
  TokenRefreshError: 'Inloggen is niet gelukt. Start de Velmo app opnieuw op en probeer het nog een keer.',
  ApplicationError: 'We kunnen geen data ophalen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  GdprError: 'We kunnen jouw toestemming niet ophalen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  ValidationError: 'We hebben jouw e-mailadres niet kunnen bevestigen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  LoginValidationError: 'We sturen een nieuwe mail naar het door jou opgegeven mailadres. Je kunt je account via de link in dat bericht activeren. Log daarna opnieuw in.',
  LoginWrongUsernameOrPassword: 'Het e-mailadres of wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.',
  LoginError: 'Er ging iets mis bij het inloggen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  LoginWrongEmail: 'Het gebruikte e-mailadres klopt niet. Probeer het opnieuw met de juiste gegevens.',
  LoginWrongPw: 'Het gebruikte wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.',
  PasswordResetTokenExpired: 'Je wachtwoord reset mogelijkheid is verlopen. Vraag opnieuw een wachtwoord aan via de wachtwoord vergeten optie.',
  NewPasswordMatchesOldPassword: 'Je kunt niet twee keer hetzelfde wachtwoord gebruiken. Probeer het opnieuw met een nieuw wachtwoord.',
  EmailAddressInUse: 'Dit e-mailadres is al in gebruik.Log in met dit e-mailadres.',
  RegistrationError: 'Er ging iets mis bij het maken van jouw account. Start de Velmo app opnieuw op en probeer het nog een keer.',
  ValidationEmailError: 'Het is helaas niet gelukt om je e-mailadres te bevestigen. Als je hieronder op ‘Volgende’ klikt sturen we een nieuwe bevestigingsmail',
  ErrorSendingValidationEmail: 'Er ging iets mis met versturen van de bevestigingsmail. Start de Velmo app opnieuw op en probeer het nog een keer.',
  RetrievingDataError: 'Er ging iets mis bij het ophalen van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.',
  ConsentError: 'Er ging iets mis bij het aanmaken van je account. Klik op de onderstaande link om in te loggen en volg de verdere instructies.',
  UpdatingConsetnError: 'Er ging iets mis met het verwerken van je gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.',
  RevokingConsentsError: 'Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.',
  RemovingAccountError: 'Er ging iets mis met het verwijderen van jouw account. Start de Velmo app opnieuw op en probeer het nog een keer.',
  IntercomError: 'Er ging iets mis met het opstarten van de chat. Start de Velmo app opnieuw op en probeer het nog een keer.',
  UpdateUserDetailsError: 'Er ging iets mis met het updaten van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NotificationsError: 'Er ging iets mis met het opslaan van jouw notificaties. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NotificationsLoadingError: 'De app is nog iets aan het verwerken. \n Een moment geduld.',
  DataError: 'Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.',
  MeasurementsDataError: 'Er ging iets mis met het opslaan van jouw metingen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NewMeasurementError: 'Er ging iets mis met het maken van een nieuwe meting. Start de Velmo app opnieuw op en probeer het nog een keer.',
  RuvenaMagazineError: '#Ruvena Magazine is tijdelijk niet beschikbaar. Start de Velmo app opnieuw op en probeer het nog een keer.',
  UploadPhotoError: 'Er ging iets mis met het opslaan van jouw foto. Start de Velmo app opnieuw op en probeer het nog een keer.',
  ADSError: 'Er ging iets mis met jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NoActiveChallenge: 'Je hebt nog geen uitdaging gekozen. Kies eerst een nieuwe uitdaging.',
  ErrorStoppingADS: 'Er ging iets mis met het stoppen van jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.',
  StartingADSError: 'Er ging iets mis bij het kiezen van jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.',
  NoMoreADS: 'Er zijn helaas geen uitdagingen meer voor dit leefstijlgebied.',
  LogoutError: 'Er ging iets mis met het uitloggen. Start de Velmo app opnieuw op en probeer het nog een keer.',
  MedDosWrongEmail: 'Dit is niet het juiste e-mailadres. Vul hetzelfde e-mailadres in als dat gebruikt is om in te loggen.',
  SendEmailFlow1: 'Je hebt een e-mail van ons ontvangen met een aanmeldingslink. Bevestig je aanmelding via deze link om door te gaan.',
  SendEmailFlow2: 'Heb je geen e-mail ontvangen? Start de Velmo app opnieuw op en klik op ‘verstuur validatie e-mail opnieuw’.',
} as const;

/**
 * Joins the two tables under one name; neither is exported by itself, so callers go through
 * `ErrorMessages`. PasswordResetTokenExpired and NewPasswordMatchesOldPassword occur in both
 * tables with different roles: `NoltErrorMessages.PasswordReset.PasswordResetTokenExpired` is the
 * English text 'Token is expired' as the back end words it, while
 * `FrontEndErrorMessages.PasswordResetTokenExpired` is the Dutch sentence for the user. The
 * back-end texts must therefore follow the back end's wording and not be translated or polished,
 * whereas the Dutch ones can be reworded freely as long as their keys stay. `as const` makes the
 * properties read-only for the compiler only; nothing is frozen at run time.
 */
export const ErrorMessages = { NoltErrorMessages, FrontEndErrorMessages } as const;
