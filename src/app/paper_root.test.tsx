/*
 * Checks that an icon button inside `PaperRoot` exposes its label but not its glyph to the
 * queries.
 */
import { render, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import { PaperRoot } from './paper_root';

describe("Paper's icons", () => {
  it('are decorative: the button carries the name, the glyph is hidden', () => {
    render(
      <PaperRoot>
        <IconButton icon="content-copy" accessibilityLabel="Copy" onPress={() => undefined} />
      </PaperRoot>,
    );
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toEqual([]);
    // `/./` matches text of one character or more, even a lone glyph.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
