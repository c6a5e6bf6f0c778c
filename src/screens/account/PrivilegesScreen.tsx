/*
 * Cuts the table of levels at the member's own level and lists the rest, so the first entry is
 * open and the later ones are locked. One boolean of local state ties the link under the first
 * entry to the sheet: the link sets it, and the sheet clears it through the setter it is given.
 * The profile comes from the store, so a new level there shortens or lengthens the list at once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { UserInfo } from '../../api/types';
import { PRIVELEGES } from '../../common/constants';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { TextLink } from '../../common/controls/TextLink';
import { ColorSchema, FontStyle } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store/rootReducer';
import { getUserInfo } from '../../store/selectors';
import { InfoSheet } from './InfoSheet';
import { LevelItem } from './LevelItem';
import { memberLevelIndex } from './memberLevel';

/**
 * Asks for navigation alone out of the screen's props, so a caller need not supply the route.
 */
type Props = Pick<RootScreenProps<'Привилегии'>, 'navigation'> & {
  userInfo: UserInfo;
};

/** The member's level and every level above it, with the way to rise explained in a sheet. */
export function PrivilegesScreen({ navigation, userInfo }: Props) {
  // Held here, above both the link and the sheet, because one opens what the other closes.
  const [modalVisible, setModalVisible] = useState(false);
  // The order of the table matters: the entry at the start index counts as the member's own and
  // those after it as higher. Level 8 leaves 8, 9 and 10; a level that is not in the table starts
  // the list at the first entry, so all ten are shown. The index in the map below is therefore a
  // position in this cut list, not in the table, and index 0 is the open level that carries the
  // link.
  const levels = PRIVELEGES.slice(memberLevelIndex(PRIVELEGES, userInfo.discountLevel));
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Мой ZELT" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          Все привилегии
        </Text>
        <View style={styles.list}>
          {levels.map((level, index) => (
            <View key={level.discount}>
              <LevelItem discount={level.discount} limit={level.limit} locked={index > 0} />
              {index === 0 ? (
                <Text style={[styles.label, styles.howTo]}>
                  <TextLink
                    title="Как повысить привилегии?"
                    onPress={() => setModalVisible(true)}
                  />
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <InfoSheet
        title="Повысить скидку легко"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      >
        <Text role="heading" style={styles.title}>
          Повысить скидку легко
        </Text>
        <Text style={[styles.label, styles.firstParagraph]}>
          Совершайте покупки в магазинах-партнерах. Чем больше товаров вы приобретаете, тем выше
          уровень привилегий и больше скидка на следущие покупки.{' '}
        </Text>
        <Text style={[styles.label, styles.lastParagraph]}>
          Максимальная <Text style={styles.bold}>скидка</Text> в магазинах-партнерах составляет{' '}
          <Text style={styles.bold}>10%.</Text>
        </Text>
      </InfoSheet>
    </View>
  );
}

/**
 * Selects the profile alone, so store changes that leave the same profile object in place do not
 * redraw the screen.
 */
const mapStateToProps = (state: RootState) => ({ userInfo: getUserInfo(state) });

/**
 * The navigation prop passes through connect untouched, and the store supplies userInfo.
 */
export default connect(mapStateToProps)(PrivilegesScreen);

/**
 * The title and label styles serve both the list and the sheet, so a change to either shows in
 * both places.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    paddingVertical: 20,
    paddingHorizontal: 18,
  },
  title: {
    ...FontStyle.title,
    marginBottom: 19,
  },
  list: {
    marginBottom: 60,
  },
  label: {
    ...FontStyle.label,
  },
  howTo: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 50,
  },
  firstParagraph: {
    marginBottom: 10,
  },
  lastParagraph: {
    marginBottom: 20,
  },
  bold: {
    fontWeight: '700',
  },
});
