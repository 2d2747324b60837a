// Stands in for react-native in the node test project: pure, service and server
// tests render nothing, but some modules they load name a view type.
export const View = 'View';
// The app ships on Android, so modules that branch on the platform take the Android branch.
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; native?: T; default?: T }) =>
    choices.android ?? choices.native ?? choices.default,
};
