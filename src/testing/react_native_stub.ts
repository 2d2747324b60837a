// Stands in for react-native in the node test project: pure, service and server
// tests render nothing, but some modules they load name a view type.
export const View = 'View';
export const Platform = {
  OS: 'ios',
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
