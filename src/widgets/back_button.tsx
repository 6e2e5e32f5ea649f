import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { useGoBack } from './use_go_back';

type BackButtonProps = Omit<ComponentProps<typeof IconButton>, 'icon' | 'accessibilityLabel' | 'onPress'>;

/** The "Back" arrow: goes back one screen when there is one; the caller styles it for its bar. */
export function BackButton(props: BackButtonProps) {
  const goBack = useGoBack();
  const t = useTexts(widgetsTexts);
  return <IconButton icon="arrow-left" accessibilityLabel={t.back} onPress={goBack} {...props} />;
}
