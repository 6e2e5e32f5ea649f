import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useAppColors } from '../config/appearance';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** True while the refresh that the pull started is running. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Spinner colour; the primary colour unless given. */
  spinnerColor?: string;
  children?: ReactNode;
  /** Reaches the scroll view itself, so a list that scrolls through this view can drive it. */
  ref?: Ref<ScrollView>;
}

/**
 * A vertical scroll view with pull-to-refresh that can always be pulled, even when its content is shorter
 * than the view. Phones use the platform's refresh control; the web build has its own (`.web.tsx`).
 */
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  contentContainerStyle,
  children,
  ref,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const c = useAppColors();
  return (
    <ScrollView
      ref={ref}
      alwaysBounceVertical
      {...scrollProps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[spinnerColor ?? c.primaryText]}
          tintColor={spinnerColor ?? c.primaryText}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
