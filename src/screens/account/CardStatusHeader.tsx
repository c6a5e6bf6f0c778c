/*
 * Draws a band under the top safe area with one of three faces: a spinner while the profile loads,
 * the card number and discount when there is a card, or a link to the sign-up page. The store
 * supplies everything but the size. Record fields pass through a type check before they are
 * printed, so a missing or malformed one leaves a blank instead of a stray word.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import type { UserInfo } from '../../api/types';
import { TextLink } from '../../common/controls/TextLink';
import { VESK_URL } from '../../common/constants';
import { openLink } from '../../common/platform/openLink';
import { Color, ColorSchema, FontStyle } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsUserInfoLoading, getUserCardStatus, getUserInfo } from '../../store/selectors';

/**
 * Just the top inset is applied, as the band sits at the head of a screen. The constant keeps the
 * same array between renders.
 */
const SAFE_EDGES = ['top'] as const;
export const ACTIVATE_CARD_TEXT = 'Активировать карту';

type Props = {
  /**
   * Changes padding and text style; the choice between the three faces does not depend on it.
   */
  isSmall: boolean;
  userInfo: UserInfo;
  userCardStatus: boolean;
  isUserInfoLoading: boolean;
};

/**
 * Relies on the base address ending in a slash. The promise is dropped, and the band looks the
 * same whether or not the page opens.
 */
const openSignUpPage = () => {
  void openLink(`${VESK_URL}sign-up`, 'CardStatusHeader');
};

/** The text of a number that may be missing from the record: never "undefined" on the band. */
const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * Tests the text and not the number, so a level of 0 still gives "0%", while undefined or NaN
 * gives an empty string without the percent sign.
 */
const discountText = (level: unknown): string => {
  const text = shown(level);
  return text ? `${text}%` : '';
};

export function CardStatusHeader({ isSmall, userInfo, userCardStatus, isUserInfoLoading }: Props) {
  // Repeats the precedence of the branches below: a known card does not count as shown during a
  // load. Keep the two in step, or the small band gets the card's padding of 8 around a spinner
  // that should have 5.5.
  const hasCardFace = !isUserInfoLoading && userCardStatus;
  const bandStyle = [
    styles.band,
    isSmall ? (hasCardFace ? styles.smallCardBand : styles.smallBand) : styles.regularBand,
  ];
  // Loading is tested first, so a reload hides a card that is already known. With a card but no
  // usable fields the row is still drawn, with two empty texts.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.safeArea}>
      <View testID="CardStatusHeader" style={bandStyle}>
        {isUserInfoLoading ? (
          <ActivityIndicator
            testID="CardStatusLoader"
            aria-label="Загрузка карты"
            size="small"
            color={Color.blue}
          />
        ) : userCardStatus ? (
          <View style={styles.cardRow}>
            <Text style={isSmall ? styles.smallText : styles.regularText}>
              {shown(userInfo.cardNumber)}
            </Text>
            <Text style={isSmall ? styles.smallText : [styles.regularText, styles.regularDiscount]}>
              {discountText(userInfo.discountLevel)}
            </Text>
          </View>
        ) : (
          <Text style={styles.activateLine}>
            <TextLink title={ACTIVATE_CARD_TEXT} onPress={openSignUpPage} />
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The default export fills these three from the store, while the named component takes them as
 * plain props.
 */
const mapStateToProps = (state: RootState) => ({
  userInfo: getUserInfo(state),
  userCardStatus: getUserCardStatus(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
});

/** The card status band joined to the store; hosts pass only `isSmall` (compact on feed tabs). */
export default connect(mapStateToProps)(CardStatusHeader);

/**
 * In the regular band the discount's blue and bold are laid over regularText and must come after
 * it in the array. The small band uses one bold style for both texts.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: ColorSchema.secondaryBackground,
  },
  band: {
    width: '100%',
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorSchema.secondaryBackground,
  },
  regularBand: {
    paddingVertical: 20,
  },
  smallCardBand: {
    paddingVertical: 8,
  },
  smallBand: {
    paddingVertical: 5.5,
  },
  cardRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  regularText: {
    ...FontStyle.labelSmall,
  },
  regularDiscount: {
    color: Color.blue,
    fontWeight: '700',
  },
  smallText: {
    ...FontStyle.textSmall,
    fontWeight: '700',
  },
  activateLine: {
    ...FontStyle.labelSmall,
    fontWeight: '700',
    textAlign: 'center',
  },
});
