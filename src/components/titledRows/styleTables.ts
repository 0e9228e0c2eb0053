import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** A screen body filling the screen on the pale ground (design editing, help pages). */
export const PlainScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.newBg },
});

/**
 * The card of a yield record row: cards 4 apart and 6 below the list's top, a top line over a
 * rule, and a bottom line of fields side by side, each a value over its key.
 */
export const YieldRecordStyles = StyleSheet.create({
  card: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.snowBg,
  },
  firstCard: { marginTop: 6 },
  top: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  bottom: { height: 56, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Fonts.large, color: Colors.tintColor },
  key: { fontSize: Fonts.small, color: Colors.subText },
  time: { fontSize: Fonts.small },
});
