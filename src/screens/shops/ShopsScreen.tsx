/*
 * Draws the shops tab: a heading and two tabs, one for the shops list and one for the mall map,
 * inside a shared tab frame. The store supplies only the connection-error flag, which passes
 * straight through to that frame. The frame's child is a function of the active tab, and its
 * answer decides which of the two views is mounted.
 */
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { FontStyle, byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import { TabsUnderCardBand } from '../account/TabsUnderCardBand';
import { MallMapView } from './MallMapView';
import ConnectedShopsList from './ShopsList';
import { SCREEN_PADDING } from './shopsLayout';

export const LIST_TAB = 'Списком';
export const MAP_TAB = 'На карте';
const SHOP_TABS = [LIST_TAB, MAP_TAB] as const;

type Props = {
  isConnectionErrorShown: boolean;
};

/**
 * Also exported without its store connection, so it can be rendered with the flag given as a plain
 * prop.
 */
export function ShopsScreen({ isConnectionErrorShown }: Props) {
  return (
    <TabsUnderCardBand
      isConnectionErrorShown={isConnectionErrorShown}
      tabs={SHOP_TABS}
      contentStyle={styles.content}
      heading={
        <Text role="heading" style={styles.title}>
          Магазины
        </Text>
      }
    >
      {/* Each switch builds the other view afresh: the list with "Все" and no search. */}
      {(activeTab) => (activeTab === LIST_TAB ? <ConnectedShopsList /> : <MallMapView />)}
    </TabsUnderCardBand>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(ShopsScreen);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SCREEN_PADDING,
  },
  title: {
    ...FontStyle.title,
    marginVertical: byWidth(15, 10),
  },
});
