import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { TabSwitchRow } from '../../common/controls/TabSwitchRow';
import { ColorSchema } from '../../common/theme';
import ConnectedCardStatusHeader from './CardStatusHeader';

type Props = {
  isConnectionErrorShown: boolean;
  /** The first is chosen when the screen opens. */
  tabs: readonly [string, ...string[]];
  contentStyle: StyleProp<ViewStyle>;
  /** Drawn above the sub-tab pill. */
  heading?: ReactNode;
  /** The chosen sub-tab's view; built afresh on each switch. */
  children: (activeTab: string) => ReactNode;
};

/** A main tab's frame: the compact card band over a sub-tab pill, or the notice while offline. */
export function TabsUnderCardBand({
  isConnectionErrorShown,
  tabs,
  contentStyle,
  heading,
  children,
}: Props) {
  // Kept through a spell without network: the member comes back to the sub-tab they left.
  const [activeTab, setActiveTab] = useState<string>(tabs[0]);
  return (
    <View style={styles.screen}>
      {isConnectionErrorShown ? (
        <NoConnectionNotice />
      ) : (
        <>
          <ConnectedCardStatusHeader isSmall />
          <View style={[styles.content, contentStyle]}>
            {heading}
            <TabSwitchRow titles={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
            {children(activeTab)}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    flex: 1,
  },
});
