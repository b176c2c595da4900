/**
 * The app's configuration is app.json; the build settings (EXPO_PUBLIC_VELMO_SETTINGS, the same text the app is
 * built with) choose the support chat's data region, which the chat SDK reads from the native projects.
 */
const CHAT_REGIONS = ['US', 'EU', 'AU'];
const CHAT_PLUGIN = '@intercom/intercom-react-native';

function chatRegion() {
  const text = process.env.EXPO_PUBLIC_VELMO_SETTINGS;
  if (!text) return undefined;
  const { chatRegion: region } = JSON.parse(text);
  if (region !== undefined && !CHAT_REGIONS.includes(region)) {
    throw new Error(`The build settings' chatRegion is not one of ${CHAT_REGIONS.join(', ')}`);
  }
  return region;
}

module.exports = ({ config }) => {
  const region = chatRegion();
  if (!region) return config;
  const plugins = config.plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === CHAT_PLUGIN ? [CHAT_PLUGIN, { ...plugin[1], intercomRegion: region }] : plugin,
  );
  return { ...config, plugins };
};
