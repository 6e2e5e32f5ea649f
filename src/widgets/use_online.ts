import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Phones: whether the device has a network, as the system reports it. Unknown counts as online: the
 * offline bar shows only once the system says there is no connection.
 */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)), []);
  return online;
}
