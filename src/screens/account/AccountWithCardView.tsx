/*
 * Draws the tab's body for a member with a card, using the profile from the store and the
 * navigation and sheet setter from the screen. The raw discount level is first turned into a valid
 * level, and that one value feeds the level card, the savings panel and the strip, so the three
 * cannot disagree. The view starts no request itself: presses lead to other screens or open the
 * period sheet, which the parent owns.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { UserInfo } from '../../api/types';
import { Loader } from '../../common/controls/Loader';
import { NoConnectionNotice } from '../../common/controls/NoConnectionNotice';
import { Color, ColorSchema, FontStyle } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown, getUserInfo } from '../../store/selectors';
import { FeedbackPanel } from '../feedback/FeedbackPanel';
import type { AccountNavigation } from './accountNavigation';
import { accountStyles } from './accountStyles';
import { LevelCard } from './LevelCard';
import { LevelsScroller } from './LevelsScroller';
import { memberLevel } from './memberLevel';
import { NavigationRow } from './NavigationRow';
import { SavingsPanel } from './SavingsPanel';

type Props = {
  navigation: AccountNavigation;
  /**
   * Called here with true alone; closing is left to the sheet, which shares the same setter in the
   * parent.
   */
  setModalVisible: (visible: boolean) => void;
  userInfo: UserInfo;
  isConnectionErrorShown: boolean;
};

/**
 * Widens the 24 by 24 help mark to a touch area of 40 by 40 without changing the layout.
 */
const HELP_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The date the backend gave, if it gave one worth a line. */
const expirationOf = ({ cardExpirationDate }: UserInfo): string =>
  typeof cardExpirationDate === 'string' ? cardExpirationDate.trim() : '';

/** The account tab of a member with a card: level, savings, period and the levels ahead. */
export function AccountWithCardView({
  navigation,
  setModalVisible,
  userInfo,
  isConnectionErrorShown,
}: Props) {
  // The view reads this flag for itself, so it shows the notice even when it is rendered apart
  // from the screen that makes the same check.
  if (isConnectionErrorShown) return <NoConnectionNotice />;
  // Counts keys, not values: an empty object means no profile yet, while one holding just an
  // undefined level is already drawn. The profile must be an object, as Object.keys throws on null
  // or undefined.
  if (Object.keys(userInfo).length === 0) return <Loader />;

  // Use this level below, not the raw field. A level of undefined, 0, 11 or 2.5 comes out as 1%.
  const level = memberLevel(userInfo.discountLevel);
  // Anything but a string, and a string of blanks, gives empty text here, and the whole sentence
  // about the date is then left out. The title and its help button remain.
  const expiration = expirationOf(userInfo);
  // Shared by the link beside the strip's title and the one at the foot of the tab.
  const openPrivileges = () => navigation.navigate('Привилегии');
  return (
    <View>
      <View style={[accountStyles.block, accountStyles.firstBlock]}>
        <Text role="heading" style={[accountStyles.title, styles.centred]}>
          Привилегии
        </Text>
        <LevelCard discount={level.discount} />
        <SavingsPanel totalSavings={userInfo.totalSavings} discount={level.discount} />
      </View>

      <View style={accountStyles.block}>
        <View style={accountStyles.titleRow}>
          <Text role="heading" style={accountStyles.rowTitle}>
            Расчетный период
          </Text>
          <Pressable
            role="button"
            aria-label="Что такое расчетный период"
            hitSlop={HELP_HIT_SLOP}
            onPress={() => setModalVisible(true)}
            style={({ pressed }) => [styles.help, pressed && styles.pressed]}
          >
            <Text style={styles.helpMark}>?</Text>
          </Pressable>
        </View>
        {expiration ? (
          <Text style={accountStyles.paragraph}>
            Карта будет активна до <Text style={styles.date}>{expiration}.</Text>
          </Text>
        ) : null}
      </View>

      <View style={styles.stripBlock}>
        <View style={[accountStyles.titleRow, styles.stripTitle]}>
          <Text role="heading" style={accountStyles.rowTitle}>
            Привилегии
          </Text>
          <Pressable
            role="link"
            onPress={openPrivileges}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.more}>Подробнее</Text>
          </Pressable>
        </View>
        <LevelsScroller userDiscount={level.discount} />
      </View>

      <NavigationRow title="Настройки" onPress={() => navigation.navigate('Настройки')} />
      <FeedbackPanel />
      <Pressable
        role="link"
        onPress={openPrivileges}
        style={({ pressed }) => [styles.programme, pressed && styles.pressed]}
      >
        <Text style={styles.programmeText}>Подробнее о Программе лояльности Клуб Мирато.</Text>
      </Pressable>
    </View>
  );
}

/**
 * The selected profile is compared by reference, so a reload that puts a new object into the store
 * redraws the view.
 */
const mapStateToProps = (state: RootState) => ({
  userInfo: getUserInfo(state),
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(AccountWithCardView);

/**
 * The strip's block borrows just the bottom margin of the shared block, and its title row brings
 * its own side margins of 18. The scroller is thereby free to run to the edges of the screen.
 */
const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
  },
  help: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.secondaryBackground,
  },
  helpMark: {
    ...FontStyle.labelSmall,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.5,
  },
  date: {
    color: Color.blue,
  },
  stripBlock: {
    marginBottom: accountStyles.block.marginBottom,
  },
  stripTitle: {
    marginHorizontal: 18,
  },
  more: {
    ...FontStyle.label,
    color: Color.blue,
  },
  programme: {
    alignSelf: 'center',
    marginHorizontal: 18,
    marginBottom: 40,
  },
  programmeText: {
    ...FontStyle.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
