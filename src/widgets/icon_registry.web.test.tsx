/*
 * Checks the web icon registry through a small component that draws an icon's path, or the word
 * `empty` when the hook returns none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstIconPaths } from './icon_paths';
import { isIconName, registerLaterIcons, useIconPath } from './icon_registry.web';
import { laterIconPaths } from './later_icon_paths';

function Drawn({ name }: { name: string }) {
  return <Text>{useIconPath(name) ?? 'empty'}</Text>;
}

describe('the icons on the web', () => {
  it('has the first screens’ icons at once, and draws a later one when the later code brings it', () => {
    render(
      <>
        <Drawn name="wifi" />
        <Drawn name="wrench" />
      </>,
    );
    expect(screen.getByText(firstIconPaths.wifi)).toBeTruthy();
    expect(screen.getByText('empty')).toBeTruthy();
    expect(isIconName('wrench')).toBe(false);

    // Registering calls the listeners of the mounted components, so `wrench` redraws without a new
    // `render`. The set stays in the module afterwards: a test added below this one would start
    // with it registered.
    act(() => registerLaterIcons(laterIconPaths));
    expect(screen.getByText(laterIconPaths.wrench)).toBeTruthy();
    expect(isIconName('wrench')).toBe(true);
    expect(isIconName('no-such-icon')).toBe(false);
  });
});
