/** The failure line of a report that did not go through. */
export const REPORT_FAILED_TEXT = 'Gửi phản ánh không thành công, vui lòng thử lại!';
