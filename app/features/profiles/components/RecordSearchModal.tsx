/*
 * Runs the record search sheet from input to result. Typed fields, or a barcode read that fills
 * the code field, feed the form; a valid submit calls runSearch, which takes the current values,
 * dispatches the search action and waits for one of its two callbacks. A found person goes to
 * onNext, a lost connection adds nothing here, and any other reply opens a notice dialog in the
 * sheet. A ref keeps a second search from starting while one is running. The camera state lives
 * here and reaches the fields as a ready-made scan area.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { toastConfig } from '@/components/toast';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { isRecord } from '@/core/utils/values';
import { showToast, ToastHost } from '@/platform/toast';
import { BIRTHDAY_INVALID_TEXT } from '@/components/dates/birthdayRules';
import { searchMaippingProfile } from '../belmoraActions';
import type { MappingResult } from '../profileTypes';
import { NoticeDialog } from './NoticeDialog';
import { personModalStyles } from './personModalStyles';
import { recordCodeFromScan } from './recordMasks';
import { RecordSearchFields, useRecordSearchForm } from './RecordSearchFields';
import { buildSearchQuery, foundPerson, isConnectionFailure, searchFailureDialog, type SearchDialog } from './recordSearchRules';
import { ScanBox } from './ScanBox';

export interface RecordSearchModalProps {
  visible: boolean;
  onClose: () => void;
  /** a found record, and whether it was found by phone, name and birthday */
  onNext: (result: MappingResult, isByPhoneNumber: boolean) => void;
}

const SCAN_LINK = 'Quét Barcode trên sổ tiêm chủng SORVIK';
const SCAN_HINT = 'Di chuyển camera đến vùng chứa mã vạch để quét';
const SCAN_DONE = 'Quét thành công, nhấn để quét lại';

/** The first sheet of record linking: find a chain record by its code or by the person's data. */
export function RecordSearchModal({ visible, onClose, onNext }: RecordSearchModalProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  // Kept in the sheet rather than in the scan box, so it outlives the box when a mode change
  // removes it.
  const [cameraOpen, setCameraOpen] = useState(false);
  // True from a barcode read until the user asks for a rescan or opens or closes the camera; the
  // scanner is inactive meanwhile.
  const [read, setRead] = useState(false);
  const [dialog, setDialog] = useState<SearchDialog | null>(null);
  // A ref and not state, because two quick taps can both run before the loading state is drawn;
  // the ref is already true for the second.
  const running = useRef(false);

  const runSearch = useCallback(() => {
    if (running.current) return;
    // search is declared further down, which works because this body runs only after that line has
    // been reached in the render. current() reads refs, so even the search captured when this
    // callback was created gives fresh values; it can therefore stay out of the dependency list.
    const { values, mode } = search.current();
    // Both callbacks below must clear this flag, or later submits would stop at the check above.
    running.current = true;
    setLoading(true);
    dispatch(
      searchMaippingProfile(
        buildSearchQuery(values, mode),
        (reply) => {
          running.current = false;
          setLoading(false);
          // Only a success strictly equal to true lets the data through; a success of 1 leaves
          // data undefined.
          const data = isRecord(reply) && reply.success === true ? reply.data : undefined;
          if (foundPerson(data)) {
            // The mode was read at submit, so switching modes while the request runs does not
            // alter the flag: a search sent in mode 2 still reports true. The cast checks nothing
            // at run time; foundPerson is the guard.
            onNext(data as MappingResult, mode === 2);
            return;
          }
          // the HTTP client has shown its own message for a lost connection
          if (isConnectionFailure(reply)) return;
          // A successful reply without a person is replaced by an empty object, so the dialog is
          // chosen without that reply's fields. A reply that was not successful is passed on
          // whole.
          setDialog(searchFailureDialog(isRecord(reply) && reply.success === true ? {} : reply));
        },
        () => {
          // This callback only ends the busy state and opens no dialog.
          running.current = false;
          setLoading(false);
        },
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, onNext]);

  const search = useRecordSearchForm(runSearch);

  const onRead = (text: string) => {
    // Makes the scanner inactive and fills in the code field. Nothing is sent yet: the user still
    // has to press the search button.
    setRead(true);
    search.form.handleChange('pid', recordCodeFromScan(text));
  };

  // A refused birthday part shows as a toast for 3 seconds; it does not become one of the form's
  // messages.
  const birthdayRefused = () =>
    showToast({ type: 'error', text: BIRTHDAY_INVALID_TEXT, position: 'bottom', visibilityTime: 3000 });

  // On a screen 800 high, Android in mode 1 gets at least 480 and every other case 560. It is
  // placed after the shared sheet style, so it replaces the minimum height given there.
  const minHeight = HEIGHT_SCREEN * (Platform.OS === 'android' && search.mode === 1 ? 0.6 : 0.7);

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      testID="record-search"
      accessibilityLabel={tAny('Tìm hồ sơ')}
      content={() => (
        <View style={[personModalStyles.sheet, { minHeight }]}>
          <View style={[personModalStyles.header, styles.header]}>
            <AppText style={personModalStyles.headerTitle} accessibilityRole="header">
              {tAny('Tìm hồ sơ')}
            </AppText>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.headerRight} testID="record-search-cancel">
              <AppText fontSize={13} color={colors.PRIMARY}>
                {t('CANCEL')}
              </AppText>
            </Pressable>
          </View>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <RecordSearchFields
              search={search}
              testID="record-search"
              onBirthdayError={birthdayRefused}
              scanArea={
                <View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: cameraOpen }}
                    onPress={() => {
                      setCameraOpen((open) => !open);
                      // Cleared on each toggle, so a reopened camera starts scanning instead of
                      // still showing the last read as done.
                      setRead(false);
                    }}
                    testID="record-search-scan-toggle"
                  >
                    <AppText fontSize={10} color={colors.PRIMARY} style={styles.link}>
                      {tAny(SCAN_LINK)}
                    </AppText>
                  </Pressable>
                  {cameraOpen ? (
                    <ScanBox
                      testID="record-search-camera"
                      read={read}
                      onRead={onRead}
                      hint={SCAN_HINT}
                      readHint={SCAN_DONE}
                      onRescan={() => setRead(false)}
                      onClose={() => {
                        setCameraOpen(false);
                        setRead(false);
                      }}
                    />
                  ) : null}
                </View>
              }
            />
          </ScrollView>
          <View style={personModalStyles.actions}>
            <View style={styles.button}>
              <ArrowButton
                title={tAny('Tìm kiếm hồ sơ')}
                icon={<SearchIcon size={18} color={colors.COLOR_WHITE} />}
                onPress={search.form.handleSubmit}
                testID="record-search-submit"
              />
            </View>
          </View>
          <PulsingLoader isLoading={loading} testID="record-search-loader" />
          <ToastHost config={toastConfig} />
          {dialog ? <NoticeDialog dialog={dialog} onClose={() => setDialog(null)} testID="record-search-dialog" /> : null}
        </View>
      )}
    />
  );
}

/**
 * The header style is applied after the shared one and turns its background white, repeating the
 * sheet's corner radius of 10. The cancel link is positioned absolutely, so it does not push the
 * title off centre.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerRight: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  button: { width: '85%' },
});
