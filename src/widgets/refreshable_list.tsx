import { useRef, useState } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ScrollViewProps } from 'react-native';

import { useAppColors } from '../config/appearance';
import { PullToRefreshScrollView, type PullToRefreshScrollViewProps } from './pull_to_refresh';
import { useMountedRef } from './use_mounted';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'alwaysBounceVertical' | 'renderScrollComponent'
> & {
  /** Runs on pull-to-refresh; the spinner stays until it has finished. */
  onRefresh: () => Promise<void>;
};

/**
 * A virtualised list that can always be pulled down to refresh, also when it is shorter than its view,
 * and on the web, where the platform's refresh control does nothing.
 */
export function RefreshableList<T>({ onRefresh, contentContainerStyle, ...list }: RefreshableListProps<T>) {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const refreshes = useRef(0);

  const refresh = async () => {
    refreshes.current += 1;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      refreshes.current -= 1;
      if (mounted.current && refreshes.current === 0) setRefreshing(false);
    }
  };

  return (
    <FlatList
      {...list}
      alwaysBounceVertical
      bounces
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      renderScrollComponent={(scrollProps: ScrollViewProps) => (
        <ListScroller {...scrollProps} refreshing={refreshing} onRefresh={() => void refresh()} />
      )}
    />
  );
}

function ListScroller(props: PullToRefreshScrollViewProps) {
  const c = useAppColors();
  return <PullToRefreshScrollView {...props} spinnerColor={c.primaryText} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
