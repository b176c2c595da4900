// Referenced literally so that the bundler inlines the value at build time.
export const buildSettingsText: string | undefined = process.env.EXPO_PUBLIC_VELMO_SETTINGS;
