import { StyleSheet } from 'react-native';

import { Color, FontStyle, byWidth } from '../../common/theme';

/** Spacing and titles shared by the blocks of both forms of the account tab. */
export const accountStyles = StyleSheet.create({
  block: {
    marginHorizontal: 18,
    marginBottom: byWidth(60, 45),
  },
  firstBlock: {
    marginTop: byWidth(60, 40),
  },
  title: {
    ...FontStyle.title,
    marginBottom: byWidth(20, 15),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: byWidth(20, 15),
  },
  rowTitle: {
    ...FontStyle.title,
  },
  /** The sign-out link and the sheet's title. */
  blueLine: {
    ...FontStyle.label,
    fontSize: 16,
    fontWeight: '400',
    color: Color.blue,
    textAlign: 'center',
  },
  paragraph: {
    ...FontStyle.label,
  },
});
