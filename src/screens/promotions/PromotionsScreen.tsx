import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { TabSwitch } from '../../common/controls/TabSwitch';
import { ColorSchema, byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import ConnectedCardStatusHeader from '../account/CardStatusHeader';
import ConnectedDiscountsList from './DiscountsList';
import ConnectedPromotionsList from './PromotionsList';

const PROMOTIONS_TAB = 'Акции';
const DISCOUNTS_TAB = 'Скидки';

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
        <View style={styles.switchRow}>
          <TabSwitch title={PROMOTIONS_TAB} activeTab={activeTab} setActiveTab={setActiveTab} />
          <TabSwitch title={DISCOUNTS_TAB} activeTab={activeTab} setActiveTab={setActiveTab} />
        </View>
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
  switchRow: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: ColorSchema.secondaryBackground,
    marginBottom: byWidth(20, 15),
  },
});
