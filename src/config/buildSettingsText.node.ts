// Plain Node reads its environment at run time. Reached through `globalThis` so that the bundler's env
// transform, whose module does not load in plain Node, leaves this Node-only file alone.
export const buildSettingsText: string | undefined = globalThis.process.env.EXPO_PUBLIC_VELMO_SETTINGS;
