/*
 * Draws the account tab from three store flags, taken in a fixed order: a lost connection hides
 * everything, a running load hides the content, and the card status then picks one of two bodies.
 * A pull dispatches the profile fetch, and its progress and result come back through the store
 * rather than through the callback. The open state of the period sheet is kept here and the card
 * view gets just the setter. The sheet sits beside the scroll view, so it stays mounted while the
 * content is swapped for the loader.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { connect } from 'react-redux';

import { Loader } from '../../common/controls/Loader';
import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { TextLink } from '../../common/controls/TextLink';
import { byWidth } from '../../common/theme';
import { fetchUserInfo, logout } from '../../store/actions/accountActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  getIsConnectionErrorShown,
  getIsUserInfoLoading,
  getUserCardStatus,
} from '../../store/selectors';
import type { AccountNavigation } from './accountNavigation';
import { AccountScroll } from './AccountScroll';
import { accountStyles } from './accountStyles';
import ConnectedAccountWithCardView from './AccountWithCardView';
import ConnectedAccountWithoutCardView from './AccountWithoutCardView';
import ConnectedCardStatusHeader from './CardStatusHeader';
import { InfoSheet } from './InfoSheet';

type Props = {
  navigation: AccountNavigation;
  isConnectionErrorShown: boolean;
  userCardStatus: boolean;
  isUserInfoLoading: boolean;
  /**
   * Run by a pull. It returns nothing to wait for; the refresh control follows isUserInfoLoading.
   */
  onLoadInfo: () => void;
  onLogout: () => void;
};

/** The "Мой ZELT" tab: the member's card and levels, or the way to activate a card. */
export function AccountScreen({
  navigation,
  isConnectionErrorShown,
  userCardStatus,
  isUserInfoLoading,
  onLoadInfo,
  onLogout,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const { width } = useWindowDimensions();

  // Must stay below the hooks, since React needs the same hooks to run on every render. The
  // component itself remains mounted behind the notice, so an open sheet is still open when the
  // connection returns.
  if (isConnectionErrorShown) return <NoConnectionNotice />;

  // Replacing the route, rather than navigating on top of it, keeps the back gesture from
  // returning to the account of a member who has signed out.
  const signOut = () => {
    onLogout();
    // Not waiting for the token's deletion: the sign-in screen does not read it.
    navigation.replace('Вход');
  };

  // The loader stands in for the status band as well as the body. Its padding follows the window:
  // a width of 390 puts 195 above and below. The sign-out link is part of the branch without a
  // card.
  return (
    <View style={styles.screen}>
      <AccountScroll refreshing={isUserInfoLoading} onRefresh={onLoadInfo}>
        {isUserInfoLoading ? (
          <View testID="AccountLoader" style={{ paddingVertical: width / 2 }}>
            <Loader />
          </View>
        ) : (
          <>
            <ConnectedCardStatusHeader isSmall={false} />
            {userCardStatus ? (
              <ConnectedAccountWithCardView
                navigation={navigation}
                setModalVisible={setModalVisible}
              />
            ) : (
              <>
                <ConnectedAccountWithoutCardView navigation={navigation} />
                <Text style={[accountStyles.blueLine, styles.signOut]}>
                  <TextLink title="Выйти из профиля" onPress={signOut} />
                </Text>
              </>
            )}
          </>
        )}
      </AccountScroll>
      <InfoSheet
        title="Расчетный период"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      >
        <Text role="heading" style={[accountStyles.blueLine, styles.sheetTitle]}>
          Расчетный период
        </Text>
        <Text style={[accountStyles.paragraph, styles.firstParagraph]}>
          Расчетным периодом является период, в течение которого член Клуба Мирато подтверждает или
          повышает свой статус в Программе лояльности.
        </Text>
        <Text style={[accountStyles.paragraph, styles.lastParagraph]}>
          Продолжительность расчетного периода составляет 3 месяца с даты первой покупки в
          магазинах-партнерах.
        </Text>
      </InfoSheet>
    </View>
  );
}

/**
 * All three values are booleans, so connect redraws the screen for a store change only when one of
 * them flips.
 */
const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
  userCardStatus: getUserCardStatus(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
});

/**
 * Both handlers drop the promise on purpose, as the screen reads every outcome from the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onLoadInfo: () => {
    void dispatch(fetchUserInfo());
  },
  onLogout: () => {
    void dispatch(logout());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(AccountScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  signOut: {
    marginBottom: byWidth(60, 40),
  },
  sheetTitle: {
    marginBottom: 20,
  },
  firstParagraph: {
    marginBottom: 10,
  },
  lastParagraph: {
    marginBottom: 20,
  },
});
