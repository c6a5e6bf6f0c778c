/*
 * Lays out one `TabSwitch` per title and gives them the same `activeTab` and setter, so the choice
 * stays with the owner.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSchema, byWidth } from '../theme';
import { TabSwitch } from './TabSwitch';

type Props = {
  /**
   * Titles must be distinct, as each is both the React key and the value compared with
   * `activeTab`.
   */
  titles: readonly string[];
  activeTab: string;
  setActiveTab: (title: string) => void;
};

/** The pill of sub-tabs under a tab's card band: one half is always chosen. */
export function TabSwitchRow({ titles, activeTab, setActiveTab }: Props) {
  return (
    <View style={styles.row}>
      {titles.map((title) => (
        <TabSwitch key={title} title={title} activeTab={activeTab} setActiveTab={setActiveTab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: ColorSchema.secondaryBackground,
    marginBottom: byWidth(20, 15),
  },
});
