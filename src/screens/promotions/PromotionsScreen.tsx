import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { TabSwitchRow } from '../../common/controls/TabSwitchRow';
import { ColorSchema, byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import ConnectedCardStatusHeader from '../account/CardStatusHeader';
import ConnectedDiscountsList from './DiscountsList';
import ConnectedPromotionsList from './PromotionsList';

const PROMOTIONS_TAB = 'Акции';
const DISCOUNTS_TAB = 'Скидки';
const FEED_TABS = [PROMOTIONS_TAB, DISCOUNTS_TAB];

type Props = {
  isConnectionErrorShown: boolean;
};

export function PromotionsScreen({ isConnectionErrorShown }: Props) {
  // Kept through a spell without network: only the lists are built afresh when it ends.
  const [activeTab, setActiveTab] = useState<string>(PROMOTIONS_TAB);
  if (isConnectionErrorShown) return <NoConnectionNotice />;
  return (
    <View style={styles.screen}>
      <ConnectedCardStatusHeader isSmall />
      <View style={styles.content}>
        <TabSwitchRow titles={FEED_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />
        {activeTab === PROMOTIONS_TAB ? <ConnectedPromotionsList /> : <ConnectedDiscountsList />}
      </View>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(PromotionsScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    flex: 1,
    paddingHorizontal: byWidth(20, 15),
    paddingTop: byWidth(20, 15),
  },
});
