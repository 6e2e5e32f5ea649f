import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { paperIcon } from './app_icon';
import { useGoBack } from './use_go_back';

const backIcon = paperIcon('arrow-left');

type BackButtonProps = Omit<ComponentProps<typeof IconButton>, 'icon' | 'accessibilityLabel' | 'onPress'>;

/** The "Back" arrow: goes back one screen when there is one; the caller styles it for its bar. */
export function BackButton(props: BackButtonProps) {
  const goBack = useGoBack();
  return <IconButton icon={backIcon} accessibilityLabel="Back" onPress={goBack} {...props} />;
}
