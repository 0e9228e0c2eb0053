import { StyleSheet, View } from 'react-native';

import { Picker, type PickerEntry, type PickerTriggerProps, type PickerValue } from '@/components/pickers';
import { translate } from '@/i18n';
import type { DeviceParameter } from '@/store/workshop/records';

import { KeyValueCell } from './KeyValueCell';
import { PANEL_SECTIONS, sectionCells, type PanelCell, type PanelContext, type PanelType } from './panelCells';
import { PanelTitle } from './PanelTitle';

export interface MachinePanelProps {
  type: PanelType;
  context: PanelContext;
  pairs: readonly [DeviceParameter, DeviceParameter?][] | null;
  /** The workshop tree as cascade entries, without the all-workshops entry. */
  workshopData: readonly PickerEntry[];
  onChangeWorkshop: (path: PickerValue[]) => void;
}

/** The workshop cell as the picker's trigger: the picker hands it the operation that opens the sheet. */
function WorkshopCell({ label, value, testID, onPress }: PickerTriggerProps & { label: string; value: unknown; testID: string }) {
  return <KeyValueCell label={label} value={value} onPress={onPress} testID={testID} />;
}

function Cell({ section, cell, workshopData, onChangeWorkshop }: { section: string; cell: PanelCell } & Pick<MachinePanelProps, 'workshopData' | 'onChangeWorkshop'>) {
  const testID = `cell-${section}-${cell.id}`;
  if (!cell.workshopPicker) {
    return <KeyValueCell label={cell.label} value={cell.value} small={cell.small} noBorder={cell.noBorder} testID={testID} />;
  }
  // The record names its workshop, the picker's values are ids: the current name matches no
  // entry, so the sheet opens at the top of the tree.
  return (
    <Picker data={workshopData} cols={3} value={[cell.value as PickerValue]} onChange={onChangeWorkshop}>
      <WorkshopCell label={cell.label} value={cell.value} testID={testID} />
    </Picker>
  );
}

/** The three sections of a machine's panel: device data, current state, current design and plan. */
export function MachinePanel({ type, context, pairs, workshopData, onChangeWorkshop }: MachinePanelProps) {
  return (
    <View testID={`panel-${type}`}>
      {PANEL_SECTIONS.map((section) => (
        <View key={section.title}>
          <PanelTitle text={translate(section.title)} />
          <View style={styles.grid}>
            {sectionCells(section, type, context, pairs).map((cell, index) => (
              <Cell key={`${cell.id}-${index}`} section={section.title} cell={cell} workshopData={workshopData} onChangeWorkshop={onChangeWorkshop} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
});
