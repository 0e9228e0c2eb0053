/*
 * Builds the style sheets of two bottom sheets from one common base, which is spread into each, so
 * a change to the base reaches both. The backdrop pushes its content to the bottom edge, where the
 * sheet takes three quarters of the window's height. Window measures are read once, when the
 * module loads, and sizes derived from them stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Layout } from '@/theme';

/** The look shared by the bottom sheets: backdrop, sheet, title bar and confirm button. */
const sheetBase = {
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBg, justifyContent: 'flex-end' },
  sheet: { height: Layout.window.height * 0.75, backgroundColor: Colors.snowBg },
  body: { flex: 1, backgroundColor: Colors.newBg },
  header: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  headerTitle: { fontSize: Fonts.largeX, color: Colors.tintColor },
  closeButton: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 30 },
  confirmButton: {
    width: 130,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.snowBg, fontSize: Fonts.largeX },
} as const;

/**
 * A third of the window's width after groupGrid's padding of 20 on either side, so three columns
 * fill a line and a fourth wraps. A window 360 wide gives (360 - 40) / 3, about 106.7, and a chip
 * of at most about 86.7. Change the 40 together with that padding.
 */
const groupColumnWidth = (Layout.window.width - 40) / 3;

/**
 * The base is spread first, so an entry added below under one of its names would replace the
 * shared one for this sheet alone.
 */
export const ProductPickerStyles = StyleSheet.create({
  ...sheetBase,
  productRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.snowBg,
  },
  productPicture: { width: 42, height: 42, marginRight: 10 },
  productTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: { flexShrink: 1 },
  productExtra: { fontSize: Fonts.small, color: Colors.subText, marginLeft: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  subTitle: { height: 28, justifyContent: 'center', paddingHorizontal: 10 },
  groupGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  groupColumn: { width: groupColumnWidth, alignItems: 'center', marginVertical: 5 },
  groupChip: {
    minWidth: 78,
    maxWidth: groupColumnWidth - 20,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.tintColor,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupChipActive: { backgroundColor: Colors.tintColor },
  groupChipText: { color: Colors.tintColor, fontSize: Fonts.small },
  groupChipTextActive: { color: Colors.snowBg },
});

/**
 * With flex 1, `rows` takes the height its siblings leave free in a column.
 */
export const NewProductSheetStyles = StyleSheet.create({
  ...sheetBase,
  rows: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: Colors.snowBg },
});
