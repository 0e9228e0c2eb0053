import { memo } from 'react';

import { TitledDateRow, TitledInputRow, TitledPickerRow } from '@/components/titledRows';

// The titled rows of the form's head, drawn again only when their own props change: a keystroke
// in one of them leaves the others as they are. Their callers hand them stable callbacks.
export const HeadInputRow = memo(TitledInputRow);
export const HeadDateRow = memo(TitledDateRow);
export const HeadPickerRow = memo(TitledPickerRow);
