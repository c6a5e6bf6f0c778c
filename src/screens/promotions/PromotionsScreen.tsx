/*
 * Shows the promotions and discounts feeds as two tabs under the card band. The connection flag
 * comes from the store and is passed on to TabsUnderCardBand, which also calls the child function
 * with the active tab.
 */
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { byWidth } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import { TabsUnderCardBand } from '../account/TabsUnderCardBand';
import ConnectedDiscountsList from './DiscountsList';
import ConnectedPromotionsList from './PromotionsList';

/**
 * The label is also the tab's identity: the child function compares the active tab with it, so
 * both uses must share this constant.
 */
const PROMOTIONS_TAB = 'Акции';
const DISCOUNTS_TAB = 'Скидки';
const FEED_TABS = [PROMOTIONS_TAB, DISCOUNTS_TAB] as const;

type Props = {
  isConnectionErrorShown: boolean;
};

export function PromotionsScreen({ isConnectionErrorShown }: Props) {
  // Only the active tab's list is rendered, so switching tabs unmounts the other one and drops its
  // state.
  return (
    <TabsUnderCardBand
      isConnectionErrorShown={isConnectionErrorShown}
      tabs={FEED_TABS}
      contentStyle={styles.content}
    >
      {(activeTab) =>
        activeTab === PROMOTIONS_TAB ? <ConnectedPromotionsList /> : <ConnectedDiscountsList />
      }
    </TabsUnderCardBand>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(PromotionsScreen);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: byWidth(20, 15),
    paddingTop: byWidth(20, 15),
  },
});
