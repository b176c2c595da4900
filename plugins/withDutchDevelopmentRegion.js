const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const REGION = 'nl';

/**
 * Dutch as the iOS app's development region and among its localisations, so that the system's own screens
 * (camera, share sheet, permission dialogs) speak Dutch in this Dutch app.
 */
module.exports = function withDutchDevelopmentRegion(config) {
  config = withInfoPlist(config, (config) => {
    config.modResults.CFBundleDevelopmentRegion = REGION;
    const localizations = config.modResults.CFBundleLocalizations ?? [];
    config.modResults.CFBundleLocalizations = [REGION, ...localizations.filter((region) => region !== REGION)];
    return config;
  });
  return withXcodeProject(config, (config) => {
    const project = config.modResults.getFirstProject().firstProject;
    project.developmentRegion = REGION;
    const known = (project.knownRegions ?? []).filter((region) => region !== REGION && region !== 'en');
    project.knownRegions = [REGION, ...known];
    return config;
  });
};
