// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enTranslations } from './en';
import type { StringTable } from './types';
import { viTranslations } from './vi';

// Keys that screens and widgets look up.
const LOOKED_UP_KEYS = [
  "BTN_UPDATE", "FORCE_UPDATE_MESSAGE", "FORCE_UPDATE_TITLE", "NETWORK_CONNECTION", "TAB_HOME",
  "CHANGE_PHONE_NUMBER", "CONFIRM_POLICY", "ENTER_PASSWORD", "FORGOT_PASSWORD_DESC1", "FORGOT_PASSWORD_DESC2",
  "FORGOT_PASSWORD_DESC3", "HOT_LINE_SUPPORT", "NEW_PASSWORD", "NEXT_PAGE", "SEND_REQUEST",
  "SIGN_UP_FORGOT_PASSWORD", "SIGN_UP_OTP", "SIGN_UP_OTP_LABEL", "SIGN_UP_OTP_TIME_LEFT", "SIGN_UP_OTP_TITLE",
  "SIGN_UP_PASSWORD", "SIGN_UP_PASSWORD_MESSAGE", "SIGN_UP_PHONE", "SIGN_UP_PHONE_ERROR", "SIGN_UP_PHONE_TITLE",
  "SIGN_UP_RESET_PASSWORD", "SKIP", "START", "T&C", "TO_RESET_PASSWORD",
  "WELCOME_BACK", "CHANGE_PASSWORD", "CHANGE_PASSWORD_DES", "CURRENT_PASSWORD_INCORRECT", "EDIT",
  "EDIT_ACCOUNT", "INJECTION_REGISTRATION_HISTORY", "MY_VOUCHER", "NEW_PASSWORD_DES", "NEW_PASSWORD_INCORRECT",
  "PROFILE_TITLE", "PROFILE_UPDATE_IMAGE_CHOOSE_TITLE", "PROFILE_UPDATE_IMAGE_TAKE_TITLE", "REGISTER", "SETTINGS",
  "SETTINGS_LANGUAGE", "SIGN_OUT", "SIGN_OUT_CONFIRM", "UPDATE_AVATAR_SUB_TITLE", "UPDATE_AVATAR_TITLE",
  "VACCINE_CONTACT_MODAL_TITLE", "VERIFY_NEW_PASSWORD", "VERIFY_NEW_PASSWORD_DESC", "VERIFY_NEW_PASSWORD_INCORRECT", "YES",
  "APRIL", "AUGUST", "CHOOSE_DATE", "DATE", "DECEMBER",
  "FEBRUARY", "FEMALE", "FRIDAY", "JANUARY", "JULY",
  "JUNE", "MALE", "MARCH", "MAY", "MONDAY",
  "MONTH", "NOVEMBER", "OCTOBER", "SATURDAY", "SEARCH",
  "SEARCHING", "SEPTEMBER", "SUNDAY", "THURSDAY", "TUESDAY",
  "WEDNESDAY", "YEAR", "ADDRESS", "ADDRESS_COMPANY", "ADDRESS_REQUIRED",
  "BIRTHDAY", "BIRTHDAY_INVALID", "BIRTHDAY_REQUIRED", "BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE", "CHOOSE_DISTRICT",
  "CHOOSE_JOB", "CHOOSE_PROVINCE", "CHOOSE_RELATIONSHIPS", "CHOOSE_WARD", "CUSTOMER_CODE",
  "DISTRICT", "DISTRICT_REQUIRED", "EMAIL", "EMAIL_INVALID", "FULL_NAME",
  "FULL_NAME_REQUIRED", "GENDER", "GENDER_REQUIRED", "IDENTITY_LENGTH", "IDENTITY_REQUIRED",
  "INPUT_ADDRESS", "INPUT_FULL_NAME", "INPUT_PHONE_NUMBER", "JOB", "JOB_REQUIRED",
  "NATION", "NATIONALITY", "NATIONALITY_REQUIRED", "NATION_REQUIRED", "OTHER",
  "PHONE_CONTACT", "PHONE_INVALID", "PHONE_NUMBER", "PHONE_REQUIRED", "PID_REQUIRED",
  "PROVINCE", "PROVINCE_REQUIRED", "RELATIONSHIPS", "RELATIONSHIPS_SHORT", "RELATIONSHIP_REQUIRED",
  "SEARCH_DISTRICT", "SEARCH_PROVINCE", "SEARCH_WARD", "VALIDATE_EMAIL", "WARDS",
  "WARD_REQUIRED", "WORK_UNIT_REQUIRED", "ATM_VISA_PAYMENT", "BUYER_INFORMATION", "CANCEL",
  "CHOOSE_CENTER_INJECTION_SHORT", "CLOSE", "CONFIRM", "FIND_VACCINE_BY_NAME", "GO_HOME",
  "ID_CARD", "INJECTION_CENTER", "INJECTION_DETAIL", "INJECTION_PERSON", "I_UNDERSTAND",
  "NEXT", "NOT_UPDATE_YET", "OPEN_SETTING", "PAYMENT", "PAYMENT_INFORMATION",
  "PAYMENT_METHOD", "PREVENTION", "PROMOTION_INFO", "RANK", "SEARCH_CENTER_INJECT",
  "SEARCH_SORT", "SELECTED", "SIGN_UP_OTP_RESEND", "TAB_NOTIFICATION", "TOTALIZE",
  "TOTAL_MONEY", "UPDATING", "VNPAY_PAYMENT", "CONTACT_CALL_CENTER", "GO_BACK",
  "HCM_HOT_LINE", "HN_HOT_LINE", "PROFILE_INFORMATION", "ADD_CART", "ADD_VACCINE",
  "BYE_NOW", "CHOOSE_BUY", "CONTACT", "DETAIL_VACCINE", "HAVE_ADD",
  "HAVE_CHOOSE", "HOW_TO_USE", "IN_STOCK", "LIST_VACCINE", "LIST_VACCINE_CHOOSE",
  "MEDICAL_NAME", "NEWS_DETAIL", "NO_PRICE", "NO_RESULT_DATA", "OUT_OF_STOCK",
  "REGISTER_VACCINE", "SOURCE", "VACCINE_CONTACT_MODAL_CONTENT_1", "VACCINE_CONTACT_MODAL_CONTENT_2", "ADDRESS_CMND",
  "ADD_FROM_CART_SHORT", "ADD_NEW", "ADD_NEW_VACCINATED_PERSON", "ADD_NEW_VACCINE", "ADD_PROFILE_SERVICE",
  "AMOUNT_HAVE_PAYED", "ATM_VISA_PAYMENT_TITLE", "BANK_TRANSFER_PAYMENT_TITLE", "BOOKING", "BOOKING_CODE",
  "BOOKING_SUCCESS", "CANCELED", "CANCEL_REASON", "CANCEL_REGISTER", "CASH_TITLE",
  "CHOOSE_FROM_CART", "CHOOSE_INJECTED", "CHOOSE_INJECTION_DATE", "CHOOSE_PRIORITY", "CHOOSE_VACCINE_INJECTION",
  "CHOOSE_VACCINE_INJECTION_DESCRIPTION", "CONFIRMED", "CONFIRM_SORVIK", "CONFIRM_TO_CONTINUES", "CONTINUE_ORDERING",
  "COPIED_CONTENT", "COPIED_MONEY", "COPIED_STK", "CURRENT_POINT", "DETAIL_HISTORY_BOOKING",
  "DISCOUNT", "ENTER_ADDRESS_PR0VINCE", "EXPIRED", "EXPIRED_PAYMENT", "FORM_PAYMENT",
  "ID_BOOKING", "INFORMATION", "INFORMATION_INJECTION", "INJECTION_DATE", "INJECTION_DATE_WISH",
  "INJECTION_PERSON_DESCRIPTION1", "LIST_OF_PEOPLE", "LIST_VACCINE_CHOOSE_EMPTY", "LIST_VACCINE_SELECTED", "MEMBERSHIP_PAYMENT_TITLE",
  "MESSAGE_PAYMENT_REQUIRED", "MUST_HAVE_ONE_INJECTION_PERSON", "NAME_VACCINE", "NORTHERN", "NOTE",
  "NOT_ENOUGH_POINT", "NOT_OTP_RE_SEND", "NUMBER_OF_REGISTERS", "PAYMENT_GUIDE", "PICK_VACCINE",
  "PLEASE_INPUT_OTP_SENDED", "POINT", "POINT_USE", "PRE-PLACE_VACCINE", "PRIORITIZE_LEVEL_CHOOSE",
  "PRIORITY_TITLE", "PROMOTION", "PROMOTION_CODE", "QUESTION_ANSWER", "REGISTER_NOW",
  "REGISTER_VACCINE_SHORT", "REMAIN_POINT", "REQUIRE_CHOOSE_CENTER_INJECTION", "REQUIRE_CHOOSE_DATE_INJECTION", "SAV",
  "SEE_DETAIL", "SEE_DETAIL_BOOKING", "SEE_DETAIL_ORDER", "SIGN_IN", "SORVIK_BENEFICIARY_INFORMATION",
  "SORVIK_CONFIRM_PAYMENT_UNPAID_DESCRIPTION", "SORVIK_CONFIRM_PAYMENT_UNPAID_TITLE", "SORVIK_CONFIRM_PAYMENT_UNPAID_TITLE_LOWER", "SORVIK_IDENTITY_DESCRIPTION", "SORVIK_JOB_DESCRIPTION2",
  "SORVIK_PAYMENT_INFO_DESCRIPTION", "SORVIK_PHONE_DESCRIPTION", "SORVIK_PROFILE_CODE", "SORVIK_RELATIONSHIP_DESCRIPTION", "SORVIK_THANK",
  "SORVIK_THANK_2", "SORVIK_WORK_UNIT_DESCRIPTION", "SOUTH", "STATUS", "STATUS_PAYMENT",
  "SUCCESS", "SUCCESS_PAYMENT", "T&C_POLICY", "TIME_ADDRESS", "TOTAL_AMOUNT_PAYED",
  "TRANSFER_PAYMENT", "UNSUCCESS_PAYMENT", "UPDATE_BUYER_INFORMATION", "UPDATE_INFORMATION_INJECTION_PERSON", "UPDATE_PROFILE_SUCCESS",
  "UPDATE_VACCINES_INFORMATION", "VACCINE_LIST", "VNPAY_TITLE", "WAIT_CONFIRM", "WANT_CENTER",
  "WORK_UNIT", "APPOINTMENT", "APPOINTMENT_2", "APPOINTMENT_TYPE", "CANCEL_APPOINTMENT",
  "CANCEL_APPOINTMENT_FULL", "CENTER", "CHANGE_APPOINTMENT", "CHOOSE_CENTER", "CHOOSE_TIME_SLOT",
  "CHOSSE_CENTER_INJECTION", "CHOSSE_INJECTOR_PROFILE_APPOINTMENT", "CHOSSE_TIME_INJECTION", "CMND", "CODE",
  "CONFIRM_CANCEL", "CONFIRM_REQUEST_APPOINTMENT", "CONNECT_HEALTH_PROFILE", "DATE_APPOINTMENT", "DETAIL_APPOINTMENT",
  "INFO_APPOINTMENT", "INFO_CONTACT", "INJECTOR", "INPUT_CANCEL_REASON", "INPUT_DESCRIPTION",
  "MAKE_A_APPOINTMENT", "NOTE_2", "NOTE_IF_ANY", "NOT_PROFILE_AVAILABLE", "PAYMENT_FAILED",
  "PRESS_TO_RELOAD", "TIME_SLOT", "TOTAL_MONEY_PAYMENT", "UNCONFIRMED", "CANCEL_BO",
  "DATE_INJECTION", "INJECTION_HISTORY_DETAIL_2", "INJECTION_HISTORY_NOUN", "INJECTION_HISTORY_USER", "INJECTION_HISTORY_V2.UPDATING_DATA",
  "INJECTION_HISTORY_V2.UPDATING_DETAIL", "INJECTION_NEXT_DETAIL", "PLEASE_PROVIDE_INFORMATION", "SEND", "VACCINE_INFOMATION",
  "VACCINE_TYPE", "YOU_DON_T_HAVE_HISTORY_INJECTION", "AFTERNOON_GREETING", "ALLOW_LOCATION_ACCESS", "CATEGORY",
  "EVENING_GREETING", "HOME_MEDICAL_KNOWLEDGE", "MORNING_GREETING", "NEW", "NEWS",
  "NEWS_AND_MEDICAL_KNOWLEDGE", "NOTIFICATION_DETAIL", "NUTRITION_FOR_CHILDREN", "SEND_SURVEY", "TUTORIAL_VIDEOS",
  "VACCINATION_SURVEY_TITLE", "VIEW_ALL", "ALERT_CANCEL_REQUEST_CANCEL", "AWARD_LIST", "BUY_CARD",
  "CLEAR_FILTER", "CUMULATIVE_POINT", "ENTER_MEMBER_CODE", "ENTER_NEW_PASSWORD_MEMBERSHIP_TITLE", "EXPIRE",
  "FILTER", "FILTER_SHORT", "FORGOT_PASSWORD", "FROM_DATE", "FURTHEST_DATE_OF_EXPIRE",
  "INPUT_OTP_TITLE", "LATEST_DATE_OF_EXPIRE", "MEMBERSHIP_INFORMATION", "MEMBER_FORGOT_PASSWORD_MEMBER_CODE", "MEMBER_LOGIN",
  "NUMBER_PRIORITIZE", "OF_YOU", "PASSWORD", "RULES_AND_INSTRUCTIONS", "SEARCH_CENTER_INJECTION",
  "SEE_RULES_AND_INSTRUCTIONS", "SIGN_UP_NEW_PASSWORD", "SORT", "TO_DATE", "TYPE_PROMOTION",
  "USED", "USE_MEMBER_CODE_LOGIN", "VOUCHER_AVAILABLE", "VOUCHER_EXPIRED", "VOUCHER_USED",
  "WELCOME_BACK_MEMBERSHIP", "CUSTOMER_CODE_IF", "MEDICALBOOKING.CHOOSE_DATE_MEDICAL", "MEDICALBOOKING.CHOOSE_DOCTOR", "MEDICALBOOKING.CHOOSE_SESSION",
  "MEDICALBOOKING.CHOOSE_SPECIFY", "MEDICALBOOKING.CHOOSE_TOOL", "MEDICALBOOKING.DOCTOR", "MEDICALBOOKING.MEDICALBOOKING", "MEDICALBOOKING.MEDICAL_SERVICE",
  "MEDICALBOOKING.SPECIFY", "MEDICALBOOKING.TOOL", "SCAN_QR", "SEE_HISTORY_INJECTION", "STATUS_AVAILABLE",
  "STATUS_EXPIRED", "STATUS_UPDATING", "T&C_TEXT_1", "T&C_TEXT_2", "TEST_RESULT_HEADER",
  "TODAY",
];

// English entries that hold Vietnamese on purpose; every other English text is plain English.
const VIETNAMESE_IN_ENGLISH = [
  "ADDRESS_COMPANY", "BIRTHDAY_INVALID", "BOOKING_COVID_TEST", "BTN_UPDATE", "CARD_DATE_CATCH",
  "CARD_PLACE_CATCH", "CARD_TYPE_SERVICE", "CART_TITLE", "CHECK_ALL_PROFILE", "CHOOSE_PAYMENT_TYPE_COMPANY",
  "CHOOSE_PLACE_CATCH", "CODE_COUPON", "CONFIRM_BELMORA", "CONNECT_SELECT_PROFILE_LABEL", "CONNECT_SELECT_PROFILE_TITLE",
  "DATE_REQUIRED", "DESIRED_DATE", "DETAIL_SHEDULE", "DOWNLOAD_IMAGE", "EMAIL_CONTACT",
  "FORCE_UPDATE_MESSAGE", "FORCE_UPDATE_TITLE", "HN_HOT_LINE", "HOME_MEDICAL_KNOWLEDGE_1", "HOME_MEDICAL_KNOWLEDGE_2",
  "HOME_MEDICAL_KNOWLEDGE_3", "INFO_CONTACT", "INFO_PAYMENTS", "INFO_SERVICE", "INFO_USED_PERSON",
  "NAME_COMPANY", "NAME_COMPANY_REQUIRED", "NATIONALITY_REQUIRED", "NATION_REQUIRED", "NOTE",
  "NO_RESULT", "NO_RESULT_2", "NO_RESULT_3", "NO_RESULT_SCHEDULE", "NO_RESULT_SCHEDULE_2",
  "NUMBER", "NUMBER_MIN", "NUMBER_MIN_SITE", "NUMBER_PEOPLE", "NUMBER_REQUIRED",
  "PAYMENT_TYPE_COMPANY", "PAYMENT_TYPE_REQUIRED", "PLACE_CATCH", "PLACE_CATCH_REQUIRED", "POSITION_CONTACT",
  "PRESCRIPTION_DIARY", "REGISTER_FOR_COMPANY", "SERVICE_INFO", "SERVICE_TYPE_COMPANY", "SERVICE_TYPE_REQUIRED",
  "SIGN_UP_FORGOT_PASSWORD", "SIGN_UP_PASSWORD_MESSAGE", "STATUS_UPDATING_2", "T&C_TEXT_1", "T&C_TEXT_2",
  "TO_RESET_PASSWORD",
];

// Fixed texts that screens pass as keys: no table may hold them, so they show unchanged.
const DISPLAY_TEXTS = [
  "Bỏ qua ưu đãi", "Bộ lọc", "CCCD", "Chi tiết đặt lịch",
  "Chi tiết ưu đãi", "Chỉnh sửa thông tin người tiêm", "Chọn khoảng giờ", "Chọn loại khám",
  "Chọn mã ưu đãi giảm giá", "Chọn ngày tiêm", "Chọn trung tâm dự kiến tiêm", "Các câu hỏi thường gặp",
  "Cách tích điểm Sorvik", "Cập nhật", "Email", "GIẢM",
  "Giá vắc xin", "Giỏ quà", "Giới tính", "Gửi yêu cầu",
  "Hoạt động", "Hình thức thanh toán", "Hướng dẫn đăng ký/ đăng nhập", "Hạn sử dụng ưu đãi",
  "Hết lượt quay", "Hủy liên kết", "Hủy ngay", "Khai báo người tiêm",
  "Khám phá Sorvik", "Không có kết quả", "Kiểm tra đơn hàng", "Lý do khác",
  "Lưu ý sau tiêm", "Lưu ý trước tiêm", "Lịch sử quay", "Lựa chọn khác",
  "Mã Tiêm chủng", "Mã khách hàng", "Mã xác thực", "Mã đặt giữ vắc xin",
  "Mã ưu đãi", "Mô tả chi tiết", "Ngày sinh", "Người tiêm",
  "Nhấn để tải lại", "Nhập Email", "Nhập mã khách hàng", "Nơi áp dụng ưu đãi",
  "Quay tiếp", "Quý khách chắn chắn sẽ thay đổi lịch?", "Quý khách vui lòng chọn lý do huỷ", "Quản lý hồ sơ tiêm chủng",
  "Rời khỏi", "Rời khỏi Vòng quay may mắn", "Số tiền thanh toán", "Số điểm đổi",
  "Số điện thoại", "Sử dụng ngay", "Sửa hồ sơ", "Sự kiện",
  "Sự kiện & Hoạt động", "Thanh toán bằng Trivo", "Thanh toán qua chuyển khoản", "Thành tiền",
  "Thêm hồ sơ", "Thêm hồ sơ đặt dịch vụ", "Thông tin chính sách", "Thông tin thành viên",
  "Tra cứu điểm thưởng", "Trung tâm mong muốn tiêm", "Trung tâm được áp dụng", "Trân trọng",
  "TÀI KHOẢN", "Tài khoản", "Tên thẻ", "Tìm hồ sơ",
  "Tìm kiếm hồ sơ", "Tổng hợp ưu đãi", "Sorvik đã nhận được yêu cầu đặt hẹn của Quý khách.", "VNĐ",
  "Vui lòng chọn hoặc liên kết hồ sơ", "Xem giỏ hàng", "Xem thêm", "Xác nhận liên kết hồ sơ",
  "Xác nhận đơn hàng", "Xóa lựa chọn", "Yêu cầu tư vấn", "Yêu cầu tạo hồ sơ",
  "Áp dụng", "Điều kiện & điều khoản", "Đã sao chép nội dung chuyển khoản!", "Đặt giữ và thanh toán vắc xin thành công",
  "Đặt hẹn", "Đặt hẹn không thành công", "Đặt hẹn thành công", "Địa chỉ",
  "Ưu đãi của Sorvik", "Ưu đãi giảm giá",
  'NetworkLogger', 'CCCD',
];

const GROUP_SIZES = { BOOKING_FLOW: 16, MEDICALBOOKING: 13, INJECTION_HISTORY_V2: 2 };
const ODD_KEYS = new Set([
  'LEAVE ', 'IDLockout', 'AddVaccinatedPerson', 'PRE-PLACE_VACCINE',
  'T&C', 'T&C_POLICY', 'T&C_TEXT_1', 'T&C_TEXT_2', 'T&C_TEXT_NEW',
]);

function flatten(table: StringTable): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') flat.set(key, value);
    else for (const [inner, text] of Object.entries(value)) flat.set(`${key}.${inner}`, text);
  }
  return flat;
}

// Keys the app added for its own texts (accessible names, failure texts, notices), in both tables.
const APP_KEYS = new Set([
  'A11Y_AVATAR',
  'A11Y_CALENDAR_DAY',
  'A11Y_CALENDAR_DAY_DISABLED',
  'A11Y_CALENDAR_NEXT_MONTH',
  'A11Y_CALENDAR_PREVIOUS_MONTH',
  'A11Y_CALENDAR_SUNDAY',
  'A11Y_CALENDAR_MONDAY',
  'A11Y_CALENDAR_TUESDAY',
  'A11Y_CALENDAR_WEDNESDAY',
  'A11Y_CALENDAR_THURSDAY',
  'A11Y_CALENDAR_FRIDAY',
  'A11Y_CALENDAR_SATURDAY',
  'A11Y_CHANGE_AVATAR',
  'A11Y_CODE_CELL',
  'A11Y_HIDE_PASSWORD',
  'A11Y_INTRO_PAGE',
  'A11Y_SHOW_PASSWORD',
  'COMING_SOON',
  'ERROR_DEFAULT',
  'NETWORK_UNSTABLE',
  'ORDER_MAYBE_PLACED',
  'PAYMENT_CHECKING',
  'PERSON_LIST_FAILED',
  'POLICY_LOAD_FAILED',
  'RETRY',
  'SESSION_EXPIRED',
  'VACCINE_LIST_FAILED',
]);
const withoutAppKeys = (flat: Map<string, string>) => new Map([...flat].filter(([key]) => !APP_KEYS.has(key)));
const vi = withoutAppKeys(flatten(viTranslations));
const en = withoutAppKeys(flatten(enTranslations));
const hasNonAscii = (text: string) => [...text].some((char) => char.charCodeAt(0) > 0x7f);

describe('string tables', () => {
  it('every looked-up key is in the Vietnamese table', () => {
    expect(LOOKED_UP_KEYS.filter((key) => !vi.has(key))).toEqual([]);
  });

  it('every English key but one is also in the Vietnamese table', () => {
    expect([...en.keys()].filter((key) => !vi.has(key))).toEqual(['CHOSSE_TIME_SLOT']);
  });

  it('holds every key the app added in both tables', () => {
    for (const key of APP_KEYS) {
      expect(flatten(viTranslations).get(key), key).toBeTruthy();
      expect(flatten(enTranslations).get(key), key).toBeTruthy();
    }
  });

  it('has the documented sizes', () => {
    expect(vi.size).toBe(898);
    const topLevelTexts = (table: StringTable) =>
      Object.entries(table).filter(([key, value]) => typeof value === 'string' && !APP_KEYS.has(key)).length;
    expect(topLevelTexts(viTranslations)).toBe(867);
    expect(en.size).toBe(684);
    expect(topLevelTexts(enTranslations)).toBe(682);
    expect([...vi.keys()].filter((key) => en.has(key))).toHaveLength(683);
    expect([...vi.keys()].filter((key) => !en.has(key))).toHaveLength(215);
  });

  it('has one level of groups, only the documented ones', () => {
    const groups = (table: StringTable) =>
      Object.fromEntries(
        Object.entries(table)
          .filter(([, value]) => typeof value !== 'string')
          .map(([key, value]) => {
            const members = Object.values(value);
            expect(members.every((text) => typeof text === 'string')).toBe(true);
            return [key, members.length];
          }),
      );
    expect(groups(viTranslations)).toEqual(GROUP_SIZES);
    expect(groups(enTranslations)).toEqual({ INJECTION_HISTORY_V2: 2 });
    expect(Object.keys(enTranslations.INJECTION_HISTORY_V2).sort()).toEqual(
      Object.keys(viTranslations.INJECTION_HISTORY_V2).sort(),
    );
  });

  it('writes keys in upper snake case except the nine odd ones', () => {
    const all = new Set([...Object.keys(viTranslations), ...Object.keys(enTranslations)]);
    const odd = [...all].filter((key) => !/^[A-Z0-9_]+$/.test(key));
    expect(new Set(odd)).toEqual(ODD_KEYS);
  });

  it('holds no empty text', () => {
    expect([...vi].filter(([, text]) => text.trim() === '')).toEqual([]);
    expect([...en].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps Vietnamese in exactly the documented English entries', () => {
    const vietnamese = new Set(VIETNAMESE_IN_ENGLISH);
    const wrong = [...en].filter(([key, text]) => hasNonAscii(text) !== vietnamese.has(key));
    expect(wrong).toEqual([]);
    expect(VIETNAMESE_IN_ENGLISH.every((key) => en.has(key))).toBe(true);
  });

  it('holds none of the display texts as a key', () => {
    expect(DISPLAY_TEXTS.filter((text) => vi.has(text) || en.has(text))).toEqual([]);
  });

  it('keeps the blanks and line breaks that belong to texts', () => {
    expect(vi.get('FORGOT_PASSWORD_DESC3')).toBe(' để đặt lại mật khẩu.');
    expect(vi.get('NOT_OTP_RE_SEND')).toBe('Không nhận được mã OTP? Gửi lại sau ');
    expect(en.get('CONFIRMED')).toBe('Confirmed ');
    expect(vi.get('SIGN_UP_PHONE_TITLE')).toBe(
      'Dùng số điện thoại của Quý khách để đăng ký \n hoặc đăng nhập Sorvik.',
    );
    expect(vi.get('WELCOME_BACK_MEMBERSHIP')).toBe(
      'Chào mừng Quý khách quay trở lại! \n Vui lòng nhập mật khẩu thẻ thành viên để tiếp tục',
    );
    expect(vi.get('ADULT_VACCINE')).toBe('Vắc xin \nngười lớn');
  });

  it('gives three password hints one Vietnamese text and no English one', () => {
    for (const key of ['CHANGE_PASSWORD_DES', 'NEW_PASSWORD_DES', 'VERIFY_NEW_PASSWORD_DESC']) {
      expect(vi.get(key)).toBe('Nhập mật khẩu với 6 ký tự số');
      expect(en.has(key)).toBe(false);
    }
  });
});
