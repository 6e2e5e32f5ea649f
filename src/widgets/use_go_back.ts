import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen when there is one to go back to, and does nothing otherwise. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
