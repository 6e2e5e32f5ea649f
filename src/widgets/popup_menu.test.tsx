import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Menu, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../config/theme';
import { PopupMenu } from './popup_menu';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function CardMenu() {
  const [open, setOpen] = useState(false);
  return (
    <PopupMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<Button onPress={() => setOpen(true)}>Options</Button>}
    >
      <Menu.Item title="First entry" onPress={() => setOpen(false)} />
    </PopupMenu>
  );
}

function renderMenu() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <CardMenu />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Moves the fake clock on, letting the menu's animation frames and promise steps run. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PopupMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Paper's menu fades out over 250 ms after it closes; a press on the button inside that time used to be
  // taken as "already open", so the menu never came back and every later press was lost too.
  it.each([
    ['mid-fade, 100 ms after it closed', 100],
    ['600 ms after it closed', 600],
  ])('opens again when its button is pressed %s', async (_when, pause) => {
    renderMenu();
    fireEvent.press(screen.getByText('Options'));
    await advance(600);
    expect(screen.getByText('First entry')).toBeTruthy();
    fireEvent.press(screen.getByText('First entry'));
    await advance(pause);
    fireEvent.press(screen.getByText('Options'));
    // Past the fade, so a menu that is not coming back has been taken down by then.
    await advance(600);
    expect(screen.getByText('First entry')).toBeTruthy();
  });
});
