import type { ComponentType } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/**
 * A list's cell wrapper (`CellRendererComponent`) that states each cell's height, for rows whose
 * height is fixed by their design. A browser lays out a column of cells of unstated height by
 * measuring every one of them again whenever one changes, so a keystroke in one row of a long
 * form would lay out the whole list; a stated height lets it lay out that row alone.
 */
export function fixedHeightCell<ItemT>(heightOf: (index: number) => number): ComponentType<CellRendererProps<ItemT>> {
  return function FixedHeightCell({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<ItemT>) {
    // The list keeps the cell that holds the focus drawn through its focus capture, which the
    // View takes on every platform although its typings leave it out.
    const handlers = { onLayout, onFocusCapture } as ViewProps;
    return (
      <View style={[style, { height: heightOf(index) }]} {...handlers}>
        {children}
      </View>
    );
  };
}
