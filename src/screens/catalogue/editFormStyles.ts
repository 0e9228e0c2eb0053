import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The layout of the small editors and of the product edit form. */
export const EditFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.newBg },
  card: {
    marginHorizontal: 10,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.snowBg,
  },
  plainCard: { marginHorizontal: 10, marginTop: 6 },
  row: { height: 50, borderBottomWidth: 1, borderBottomColor: Colors.border },
  noBorder: { borderBottomWidth: 0 },
  input: {
    minWidth: 150,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    textAlign: 'right',
    fontSize: Fonts.medium,
    color: Colors.customText,
  },
  multiline: {
    height: 130,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: Fonts.medium,
    color: Colors.customText,
    backgroundColor: Colors.snowBg,
  },
});
