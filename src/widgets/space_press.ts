/** Props that let Space press a control that is not a button (a tab) on the web; phones need none. */
export function spacePressProps(_onPress: () => void): object {
  return {};
}
