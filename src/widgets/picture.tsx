/*
 * Wraps expo-image behind the shared picture props. Callbacks are narrowed on the way out, so
 * callers receive plain numbers instead of expo-image's events; a load event without a source
 * reports 0 by 0, and a callback that was not given stays undefined.
 */
import { Image } from 'expo-image';

import type { PictureProps } from './picture_types';

export type { PictureProps, PictureSource } from './picture_types';

/** A picture drawn by expo-image, which caches and decodes it off the main thread. */
export function Picture({
  source,
  style,
  contentFit = 'contain',
  label,
  selected,
  priority,
  cachePolicy,
  onProgress,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  // Only an undefined label makes the picture decorative; this one flag drives all the hiding
  // props, which keeps them in agreement.
  const decorative = label === undefined;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      priority={priority ?? 'normal'}
      cachePolicy={cachePolicy}
      accessible={!decorative}
      accessibilityLabel={label ?? ''}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-hidden={decorative ? true : undefined}
      importantForAccessibility={decorative ? 'no-hide-descendants' : undefined}
      testID={testID}
      onProgress={onProgress && (({ loaded, total }) => onProgress({ loaded, total }))}
      onLoad={
        onLoad &&
        ((event) => onLoad({ width: event?.source?.width ?? 0, height: event?.source?.height ?? 0 }))
      }
      onError={onError && (() => onError())}
    />
  );
}
