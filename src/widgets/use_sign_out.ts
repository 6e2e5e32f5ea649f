import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SessionStore } from '../service/session_store';
import { useMountedRef } from './use_mounted';

/**
 * Signing out from the home and settings screens: `ask` opens the confirmation, and a yes clears the whole
 * store and leaves a new splash screen as the only entry of the stack. Nothing is sent to the portal.
 */
export function useSignOut(): {
  ask: () => void;
  dialog: { visible: boolean; onAnswer: (yes: boolean) => void };
} {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const mounted = useMountedRef();
  const [visible, setVisible] = useState(false);

  const onAnswer = async (yes: boolean) => {
    setVisible(false);
    if (!yes) return;
    await SessionStore.clear();
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: '/splash' }] });
  };

  return { ask: () => setVisible(true), dialog: { visible, onAnswer: (yes) => void onAnswer(yes) } };
}
