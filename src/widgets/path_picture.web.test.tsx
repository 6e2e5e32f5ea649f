/*
 * Renders the web PathPicture under Jest and checks what reaches its svg and path elements: the
 * view box, the hidden state and the style of each variant.
 */
import { render, screen } from '@testing-library/react-native';

import { PathPicture } from './path_picture.web';

describe('PathPicture on the web', () => {
  it.each([
    ['an icon, mirrored', { viewBox: '0 0 24 24', mirrored: true }, '0 0 24 24', { transform: 'scaleX(-1)' }],
    ['a cover, in its own size', { cover: true }, '0 0 30 20', { position: 'absolute', top: 0, bottom: 0 }],
  ])('%s', (_case, props, viewBox, style) => {
    // Both cases are 30 by 20: the first keeps its own view box, the second gets one derived from
    // that size.
    render(<PathPicture d="M0 0h10v10z" color="#165687" width={30} height={20} {...props} />);
    const svg = screen.UNSAFE_getByType('svg' as never);
    expect(svg.props).toMatchObject({
      viewBox,
      'aria-hidden': 'true',
      style: expect.objectContaining(style),
    });
    expect(screen.UNSAFE_getByType('path' as never).props).toMatchObject({
      d: 'M0 0h10v10z',
      fill: '#165687',
    });
  });
});
