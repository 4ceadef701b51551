const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

/**
 * The app draws one light colour set. The template's DayNight theme would turn
 * the system's own dialogs, pickers and text fields dark on a phone in dark
 * mode, and Android 10+ may darken a light app by itself: neither happens.
 */
module.exports = function withLightAndroidTheme(config) {
  return withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (theme) theme.$.parent = theme.$.parent.replace('.DayNight', '.Light');
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:forceDarkAllowed',
      value: 'false',
      targetApi: '29',
    });
    return mod;
  });
};
