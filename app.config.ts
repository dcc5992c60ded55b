import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every service secret and the server address come from the
// build environment; a missing one stays empty and switches its facility off.
const ANDROID_PACKAGE = 'com.velmo.app';
const VERSION = '1.0.0';
const BUILD_NUMBER = Number(process.env.VELMO_BUILD_NUMBER ?? '1');

const env = (name: string): string => (process.env[name] ?? '').trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmo',
  slug: 'velmo',
  scheme: 'korvastine',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_PACKAGE,
    versionCode: BUILD_NUMBER,
    // The payment provider's web form returns to "<application id>://payment".
    intentFilters: [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: ANDROID_PACKAGE, host: 'payment' }],
      },
    ],
    // Android 13 and later show pushes only after the user allows them; the push kit asks.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template asks for it; only React Native's debug overlay needs it, and the debug manifest keeps it.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The export writes favicon.ico from it and links it from the page.
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-splash-screen',
    'expo-web-browser',
    'expo-localization',
    'expo-font',
    'expo-image',
    'expo-sharing',
    'expo-video',
    // Short sounds in the foreground only: no recording, no background playback service.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // The camera app records a video's sound itself, so the app needs no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // The attachment strip shows photos and videos, never audio.
    ['expo-media-library', { granularPermissions: ['photo', 'video'] }],
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    // The map view draws Google's map; its key comes from the build environment.
    ['react-native-maps', { androidGoogleMapsApiKey: env('VELMO_GOOGLE_MAPS_API_KEY') }],
  ],
  extra: {
    androidPackage: ANDROID_PACKAGE,
    buildNumber: BUILD_NUMBER,
    releaseChannel: env('VELMO_RELEASE_CHANNEL'),
    serverUrl: env('VELMO_SERVER_URL'),
    recaptcha: { key: env('VELMO_RECAPTCHA_KEY') },
    pushService: {
      key: env('VELMO_PUSH_SERVICE_KEY'),
      secret: env('VELMO_PUSH_SERVICE_SECRET'),
    },
    vimeo: { accessToken: env('VELMO_VIMEO_ACCESS_TOKEN') },
    videoHosts: {
      youtube: env('VELMO_YOUTUBE_HOST'),
      vimeoApi: env('VELMO_VIMEO_API_HOST'),
      vimeo: env('VELMO_VIMEO_HOST'),
    },
    places: { apiKey: env('VELMO_PLACES_API_KEY'), url: env('VELMO_PLACES_URL') },
    googleMaps: { apiKey: env('VELMO_GOOGLE_MAPS_API_KEY') },
    productAnalytics: { apiKey: env('VELMO_PRODUCT_ANALYTICS_API_KEY') },
    helpDesk: { domain: env('VELMO_HELP_DESK_DOMAIN') },
    payments: { cvcPlaceholder: env('VELMO_PAYMENT_CVC_PLACEHOLDER') },
  },
});
