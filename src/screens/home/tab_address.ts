import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/navigation_service';
import { HOME_TABS, tabIndex } from '../../app/screen_addresses';

/**
 * The visible tab, kept in the home screen's route: the address names it ("/billing"), a reload keeps
 * it, and a change of tab replaces the address without adding a history entry.
 */
export function useTabAddress(): [number, (index: number) => void] {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/home'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, '/home'>>();
  const select = useCallback(
    (index: number) => {
      const tab = HOME_TABS[index]?.tab;
      navigation.setParams({ tab: tab === 'dashboard' ? undefined : tab });
    },
    [navigation],
  );
  return [tabIndex(params?.tab), select];
}
