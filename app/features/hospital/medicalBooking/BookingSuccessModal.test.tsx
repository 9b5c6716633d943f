/*
 * Walks the confirmation dialog through one life: closed, opened by the parent, tapped on its
 * card, closed by its button. A small host component holds the open flag as a real screen would,
 * and navigation is replaced by a spy so that the target can be checked without a navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { navigationService } from '@/core/navigation/navigationService';
import { BookingSuccessModal } from './BookingSuccessModal';
import type { BookedRecord } from './bookingRecap';

/**
 * The empty pid and the unpadded birthday are deliberate inputs for the recap's formatting.
 */
const RECORD: BookedRecord = {
  name: 'NGUYỄN VĂN AN',
  pid: '',
  sex: 'NAM',
  birthday: '1990-3-5',
  phone: '0900000001',
  address_street: '1 Lê Lợi',
  address_ward_name: 'Phường Bến Nghé',
  address_district_name: 'Quận 1',
  address_province_name: 'Hồ Chí Minh',
  service: 'trong_gio',
  center: 'ha-noi',
  speciality_name: 'Nội tổng hợp',
  doctor_name: 'BS. Trần Minh',
  service_time: 'Sáng',
  service_date: '2021-12-20',
  note: 'Đau đầu',
};

function Host({ onDone }: { onDone: (done: boolean) => void }) {
  const [done, setDone] = useState(false);
  return (
    <>
      <button onClick={() => setDone(true)}>open</button>
      <BookingSuccessModal
        isDone={done}
        setIsDone={(value) => {
          // Reports the value before storing it, so the test sees the call and the dialog still
          // closes through its prop.
          onDone(value);
          setDone(value);
        }}
        form={RECORD}
      />
    </>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('BookingSuccessModal', () => {
  it('opens on the record, stays open on a tap of the card, and closes to the schedule', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const onDone = vi.fn();
    render(<Host onDone={onDone} />);
    expect(screen.queryByText('Đăng ký thành công')).toBeNull();
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('Đăng ký thành công')).toBeTruthy();
    // The empty pid leaves a gap between its label and the dash, and 1990-3-5 is padded to
    // 05/03/1990.
    expect(screen.getByTestId('booking-success-recap-patient').textContent).toBe('PID -  - NAM - 05/03/1990');
    expect(screen.getByTestId('booking-success-recap-service').textContent).toBe('Khám trong giờ tại Bệnh viện Belmora Tp. Hà Nội');
    expect(screen.getByTestId('booking-success-recap-appointment').textContent).toContain('Sáng - 20/12/2021');
    // The phone number sits in a nested element. The query matches the outer text by its own
    // words, while textContent joins both parts.
    expect(screen.getByText(/để xác nhận lịch hẹn trong ngày\./).textContent).toBe('0900000001 để xác nhận lịch hẹn trong ngày.');

    // A tap inside the card must not count as a tap on the backdrop behind it.
    fireEvent.click(screen.getByText('Đăng ký thành công'));
    expect(screen.getByText('Đăng ký thành công')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('booking-success-close'));
    expect(onDone).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('Schedule');
    expect(screen.queryByText('Đăng ký thành công')).toBeNull();
  });
});
