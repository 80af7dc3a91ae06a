// Notifee makes itself iOS's notification-centre delegate, which takes push taps and foreground
// pushes from OneSignal; the app uses it on Android only (the foreground-service notice), so it
// is not linked on iOS.
module.exports = {
  dependencies: {
    '@notifee/react-native': { platforms: { ios: null } },
  },
};
