/*
 * Draws the tab's body for a member without a card. Activation happens on the website, so the app
 * does not learn of it by itself: the member comes back and presses the reload button, which
 * fetches the profile again. When the store then reports a card, the parent screen swaps this view
 * for the one with the card. The feedback panel and the password row do not depend on that flow.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { VESK_URL } from '../../common/constants';
import { GradientButton } from '../../common/controls/GradientButton';
import { Loader } from '../../common/controls/Loader';
import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { OutlineButton } from '../../common/controls/OutlineButton';
import { ControlSize } from '../../common/controls/controlMetrics';
import { openLink } from '../../common/platform/openLink';
import { FontStyle, Gradient, byHeight } from '../../common/theme';
import { fetchUserInfo } from '../../store/actions/accountActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getIsBtnDisabled, getIsConnectionErrorShown } from '../../store/selectors';
import { FeedbackPanel } from '../feedback/FeedbackPanel';
import type { AccountNavigation } from './accountNavigation';
import { accountStyles } from './accountStyles';
import { NavigationRow } from './NavigationRow';

type Props = {
  navigation: AccountNavigation;
  isConnectionErrorShown: boolean;
  /**
   * Puts a spinner in the place of the reload button, which also rules out a second press; the
   * other controls stay usable.
   */
  isBtnDisabled: boolean;
  onLoadInfo: () => void;
};

/**
 * The path is joined with no separator, so the base address has to end in a slash. The promise is
 * dropped because nothing here depends on whether the page opened.
 */
const openActivationPage = () => {
  void openLink(`${VESK_URL}sign-up`, 'AccountWithoutCardView');
};

/** The account tab of a member whose profile has no card yet: how to activate one. */
export function AccountWithoutCardView({
  navigation,
  isConnectionErrorShown,
  isBtnDisabled,
  onLoadInfo,
}: Props) {
  // Checked here as well as in the parent, so the view does not rely on being hidden from outside.
  if (isConnectionErrorShown) return <NoConnectionNotice />;
  // The outline button leaves for the website and the gradient one stays in the app, so the order
  // on screen matches the order in which a member needs them.
  return (
    <View style={accountStyles.firstBlock}>
      <View style={accountStyles.block}>
        <Text style={styles.invitation}>
          Если у Вас есть карта лояльности ТЦ Галерея Велмиро, Вы можете активировать ее на нашем
          сайте
        </Text>
        <View style={styles.activate}>
          <OutlineButton title="Активировать карту" onPress={openActivationPage} />
        </View>
        <View style={styles.reload}>
          {isBtnDisabled ? (
            <Loader />
          ) : (
            <GradientButton
              title="Обновить данные по карте"
              colors={Gradient.mainBtnGradient.colors}
              locations={Gradient.mainBtnGradient.locations}
              onPress={onLoadInfo}
            />
          )}
        </View>
      </View>
      <FeedbackPanel />
      <NavigationRow
        title="Сменить пароль"
        isLast
        onPress={() => navigation.navigate('Запрос пароля')}
      />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
  isBtnDisabled: getIsBtnDisabled(state),
});

/**
 * Nothing is returned to the button; the fetched profile and any change of card status arrive
 * through the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onLoadInfo: () => {
    void dispatch(fetchUserInfo());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(AccountWithoutCardView);

const styles = StyleSheet.create({
  invitation: {
    ...FontStyle.label,
    marginBottom: 20,
  },
  activate: {
    marginBottom: byHeight(20, 15),
  },
  reload: {
    // The spinner keeps the button's height, so the rows below do not jump.
    minHeight: ControlSize.buttonHeight,
    justifyContent: 'center',
  },
});
