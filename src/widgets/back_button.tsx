import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { AppIcon } from './app_icon';
import { useGoBack } from './use_go_back';

type BackButtonProps = Omit<ComponentProps<typeof IconButton>, 'icon' | 'accessibilityLabel' | 'onPress'>;

/** The "Back" arrow: goes back one screen when there is one; the caller styles it for its bar. */
export function BackButton(props: BackButtonProps) {
  const goBack = useGoBack();
  return <IconButton icon={BackArrow} accessibilityLabel="Back" onPress={goBack} {...props} />;
}

// Drawn by the app's icon so that the arrow is hidden from screen readers; the button carries the name.
function BackArrow({ size, color }: { size: number; color: string }) {
  return <AppIcon name="arrow-left" size={size} color={color} />;
}
