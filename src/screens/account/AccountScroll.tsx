/*
 * Wraps the tab's content in a scroll view whose pull calls onRefresh, while the owner of the
 * refreshing flag decides how long the spinner shows.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Color } from '../../common/theme';

export type AccountScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const SPINNER_COLORS = [Color.blue];

/** The tab's scroll view; a pull reloads the profile. */
export function AccountScroll({ refreshing, onRefresh, children }: AccountScrollProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Color.blue}
          colors={SPINNER_COLORS}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
