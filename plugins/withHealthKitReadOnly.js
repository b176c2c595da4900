const { withInfoPlist } = require('expo/config-plugins');

/**
 * The app only reads from Apple Health: the write-access text that the HealthKit plugin always adds would
 * describe an access it never asks for, in English. Listed before that plugin in app.json: the Info.plist steps
 * of later plugins run first, so this one runs after it.
 */
module.exports = function withHealthKitReadOnly(config) {
  return withInfoPlist(config, (config) => {
    delete config.modResults.NSHealthUpdateUsageDescription;
    return config;
  });
};
