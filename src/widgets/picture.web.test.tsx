/*
 * Checks the web Picture through the img element it renders: first the attributes that follow from
 * label and priority, then the load and error callbacks, fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './picture.web';

/**
 * Searches the current tree on each call, so it must run after render.
 */
const img = () => screen.UNSAFE_getByType('img' as never);

describe('Picture on the web', () => {
  it.each([
    [
      'the screen’s main picture',
      { label: 'Vantrel Connect', priority: 'high' as const },
      {
        alt: 'Vantrel Connect',
        fetchPriority: 'high',
        loading: 'eager',
        decoding: 'sync',
      },
    ],
    ['a decorative picture further down', {}, { alt: '', fetchPriority: 'auto', loading: 'lazy' }],
  ])('draws %s as an <img> filling its frame', (_case, props, expected) => {
    render(<Picture source={{ uri: '/assets/mark.svg' }} contentFit="cover" {...props} />);
    // Attributes a case leaves out, such as decoding in the second one, are not compared.
    expect(img().props).toMatchObject({
      src: '/assets/mark.svg',
      ...expected,
      style: expect.objectContaining({ width: '100%', height: '100%', objectFit: 'cover' }),
    });
  });

  it('reports the picture’s own size once loaded, and a failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<Picture source={{ uri: '/promo.png' }} onLoad={onLoad} onError={onError} />);
    // The handler reads the natural size from currentTarget, so the simulated event has to supply
    // it.
    fireEvent(img(), 'load', { currentTarget: { naturalWidth: 1200, naturalHeight: 600 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1200, height: 600 });
    fireEvent(img(), 'error', {});
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
