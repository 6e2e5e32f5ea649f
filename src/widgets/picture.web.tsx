import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PictureProps, PictureSource } from './picture_types';

export type { PictureProps, PictureSource } from './picture_types';

// The browser draws a picture itself: a plain <img> is laid out and painted in the same frame as the text
// around it (the splash screen's mark is the first screen's largest element), and keeps expo-image's web
// code out of the first screen's bundle.
const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

// On the web the bundler hands every bundled picture over as `{ uri, width, height }`, never as a number.
const addressOf = (source: PictureSource) => (typeof source === 'object' ? source.uri : '');

/** A picture in its frame, as an <img>; `label` is its text alternative, none makes it decorative. */
export function Picture({
  source,
  style,
  contentFit = 'contain',
  label,
  priority,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  return (
    <View style={style} testID={testID}>
      <img
        src={addressOf(source)}
        alt={label ?? ''}
        style={{ ...FILL, objectFit: contentFit }}
        fetchPriority={priority ?? 'auto'}
        loading={priority === 'high' ? 'eager' : 'lazy'}
        decoding={priority === 'high' ? 'sync' : 'async'}
        draggable={false}
        onLoad={
          onLoad &&
          ((event) =>
            onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }))
        }
        onError={onError && (() => onError())}
      />
    </View>
  );
}
