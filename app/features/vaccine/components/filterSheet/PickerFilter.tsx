// The filter of a vaccine picker: the bar under the search box and the sheet it opens. Applying
// a filter closes the sheet and searches with it.
import { Keyboard, StyleSheet, View } from 'react-native';
import { FixedBottomSheet, type SheetState } from '@/components/modals/FixedBottomSheet';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { VaccineQuery } from '../../vaccineTypes';
import { VaccineFilterBar } from '../VaccineFilterBar';
import { HeaderFilter, VaccineFilterSheet } from './VaccineFilterSheet';

export function PickerFilterBar({ sheet, onFilterData }: { sheet: SheetState; onFilterData: () => void }) {
  return (
    <View style={styles.slot}>
      <VaccineFilterBar
        onOpenModal={() => {
          // The search box may still have the keyboard up, so it is put away before the sheet
          // slides in.
          Keyboard.dismiss();
          sheet.handle.open();
        }}
        onFilterData={onFilterData}
      />
    </View>
  );
}

export function PickerFilterSheet({ sheet, onFilter, testID }: { sheet: SheetState; onFilter: (query: VaccineQuery) => void; testID: string }) {
  // The content is passed as a function, and a tap on the backdrop does not close the sheet. That
  // leaves the panel's own close button and its two footer actions as the ways out wired here.
  return (
    <FixedBottomSheet sheet={sheet} height={0.87 * HEIGHT_SCREEN} header={<HeaderFilter />} closeOnBackdrop={false} testID={testID} accessibilityLabel="Lọc vắc xin">
      {() => (
        <VaccineFilterSheet
          onClose={sheet.handle.close}
          onPressFilter={(query) => {
            // The panel has already called onClose by the time it hands over the query, so close
            // has to bear a second call. The host's search runs last, with the sheet told to
            // close.
            sheet.handle.close();
            onFilter(query);
          }}
        />
      )}
    </FixedBottomSheet>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: HEIGHT_SCREEN * 0.06 },
});
