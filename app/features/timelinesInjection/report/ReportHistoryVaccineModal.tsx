/*
 * Shows the discrepancy report form in a sliding dialog, mounting it only while the dialog is
 * visible and under a key that changes with each opening, so React drops the earlier answers.
 */
import { useEffect, useState } from 'react';
import { SlideModal } from '@/components/modals/SlideModal';
import type { DoseRecord } from '../doseRecords';
import { ReportHistoryVaccineForm } from './ReportHistoryVaccineForm';

export interface ReportHistoryVaccineModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  vaccineInfo: DoseRecord | null;
}

/** The discrepancy report dialog; every opening starts with a fresh form. */
export function ReportHistoryVaccineModal({ modalVisible, setModalVisible, vaccineInfo }: ReportHistoryVaccineModalProps) {
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    // Only a change to visible counts; closing leaves the number alone, and the next opening gets
    // a key not used before.
    if (modalVisible) setOpening((n) => n + 1);
  }, [modalVisible]);
  const close = () => setModalVisible(false);
  return (
    <SlideModal
      visible={modalVisible}
      onClose={close}
      testID="report-modal"
      accessibilityLabel="Gửi phản ánh"
      content={() => (modalVisible ? <ReportHistoryVaccineForm key={opening} vaccineInfo={vaccineInfo} onClose={close} /> : null)}
    />
  );
}
