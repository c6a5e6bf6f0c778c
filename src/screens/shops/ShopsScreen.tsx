import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { TabSwitchRow } from '../../common/controls/TabSwitchRow';
import { ColorSchema, FontStyle, byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import ConnectedCardStatusHeader from '../account/CardStatusHeader';
import { MallMapView } from './MallMapView';
import ConnectedShopsList from './ShopsList';
import { SCREEN_PADDING } from './shopsLayout';

export const LIST_TAB = 'Списком';
export const MAP_TAB = 'На карте';
const SHOP_TABS = [LIST_TAB, MAP_TAB];

type Props = {
  isConnectionErrorShown: boolean;
};

export function ShopsScreen({ isConnectionErrorShown }: Props) {
  // Kept through a spell without network: the member comes back to the view they left.
  const [activeTab, setActiveTab] = useState(LIST_TAB);

  if (isConnectionErrorShown) {
    return (
      <View style={styles.screen}>
        <NoConnectionNotice />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ConnectedCardStatusHeader isSmall />
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          Магазины
        </Text>
        <TabSwitchRow titles={SHOP_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />
        {/* Each switch builds the other view afresh: the list with "Все" and no search. */}
        {activeTab === LIST_TAB ? <ConnectedShopsList /> : <MallMapView />}
      </View>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(ShopsScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    flex: 1,
    paddingHorizontal: SCREEN_PADDING,
  },
  title: {
    ...FontStyle.title,
    marginVertical: byWidth(15, 10),
  },
});
