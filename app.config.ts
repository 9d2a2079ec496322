import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

import AppInfo from './app/AppInfo.json';

// The root view is registered under AppInfo.name, so the Android activity must ask for that name
// instead of Expo's default "main".
const withMainComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^\n]*?=\s*|return\s+)"main"/g,
      `$1"${name}"`,
    );
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  // The key is read from the build machine's environment and never shipped in the repository.
  // Blank or whitespace counts as no key.
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  const base: ExpoConfig = {
    ...config,
    name: AppInfo.displayName,
    slug: 'corvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './app/assets/app-icon.png',
    // The app draws its light and dark themes itself, from its own switch in the side menu; the
    // native window (expo-system-ui) stays light whatever the system setting, so the two never
    // disagree underneath the app.
    userInterfaceStyle: 'light',
    android: {
      package: 'com.corvo.coffee',
      // Nothing on the device is worth a backup (the app stores nothing), and adb or cloud backup
      // would otherwise copy the app's data.
      allowBackup: false,
      // Asked for by libraries, used by nothing here: the app stores no files, and the system photo
      // picker needs no storage permission.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      adaptiveIcon: {
        foregroundImage: './app/assets/app-icon.png',
        backgroundColor: '#04764E',
      },
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    },
    // The app sees only whether a key is set (android.config stays out of the app's copy of this
    // config): Google's map view aborts the app without a key, so the map area stays blank instead.
    extra: { ...config.extra, googleMapsConfigured: googleMapsApiKey !== undefined },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './app/assets/app-icon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './app/assets/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#04764E',
        },
      ],
      'expo-font',
      [
        'expo-image-picker',
        {
          photosPermission: 'corvo uses your photos to change your profile picture.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      // Release builds are signed with the upload key the build machine names (CORVO_UPLOAD_*).
      './plugins/withReleaseSigning.js',
    ],
  };
  return withMainComponentName(base, AppInfo.name);
};
