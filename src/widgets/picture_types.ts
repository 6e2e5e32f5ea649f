import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (`require('…svg')`) or one at an address. */
export type PictureSource = number | { uri: string };

export interface PictureProps {
  source: PictureSource;
  /** The picture's frame; the picture fills it. */
  style?: StyleProp<ImageStyle>;
  /** Whole and letterboxed inside the frame, or cropped to fill it. */
  contentFit?: 'contain' | 'cover';
  /** What the picture shows, for screen readers. Without one the picture is decorative and hidden from them. */
  label?: string;
  /** Read out on phones, where a carousel page's picture says whether it is the page shown. */
  selected?: boolean;
  /** The screen's main picture: fetched ahead of the rest and drawn as soon as it is laid out. */
  priority?: 'high';
  /** Phones only: whether the picture is kept on disk between starts. */
  cachePolicy?: 'disk' | 'none';
  /** Phones only: how much of the picture has arrived (the web reports no progress). */
  onProgress?: (progress: { loaded: number; total: number }) => void;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
}
