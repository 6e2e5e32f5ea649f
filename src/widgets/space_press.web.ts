// React Native Web presses a control with Space only when its role is "button"; tabs take Space as well.
export function spacePressProps(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
