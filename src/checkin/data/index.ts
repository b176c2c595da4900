// The one way into the daily check-in data: every screen that reads or writes a day's check-in goes through it.
export * from './howDoYouFeel';
export * from './checkInResponse';
