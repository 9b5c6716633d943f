// PLACEHOLDER CONTENT: the hospital has not yet supplied the legal wording of the online-consultation
// terms nor the street addresses of its two sites. The texts below only hold the places of the page;
// replace them, keeping the structure, when the hospital sends its own.

export const CONTENT_IS_PLACEHOLDER = true;

/** The street address shown under each site's name in step 1. */
export const SITE_ADDRESSES = {
  hanoi: 'Địa chỉ cơ sở Hà Nội (đang cập nhật)',
  hcm: 'Địa chỉ cơ sở Tp. Hồ Chí Minh (đang cập nhật)',
} as const;

export interface TermItem {
  /** "a", "b", ... */
  letter: string;
  text: string;
  /** the roman-numbered points of the item, "i", "ii", ... */
  points?: readonly string[];
}

export interface TermSection {
  heading: string;
  items?: readonly TermItem[];
  paragraphs?: readonly string[];
}

export const TERMS_TITLE = 'ĐIỀU KIỆN VÀ ĐIỀU KHOẢN SỬ DỤNG DỊCH VỤ TƯ VẤN Y TẾ TỪ XA TẠI PHÒNG KHÁM ONLINE';

export const TERMS_INTRODUCTION =
  'Điều kiện và điều khoản này quy định quan hệ và trách nhiệm giữa Bệnh viện Belmora Tp. Hồ Chí Minh (bên cung cấp) và khách hàng đăng ký, tham gia tư vấn trực tuyến với chuyên gia, bác sĩ của bệnh viện qua trang web, mạng xã hội, ứng dụng trò chuyện và gọi video. (Nội dung tạm thời, chờ bệnh viện cung cấp.)';

const item = (letter: string, text: string, points?: readonly string[]): TermItem => ({ letter, text, points });

export const TERMS_SECTIONS: readonly TermSection[] = [
  {
    heading: 'Định nghĩa',
    items: [
      item('a', 'Tư vấn từ xa: hoạt động tư vấn miễn phí qua các công cụ trực tuyến (sau đây gọi là Dịch vụ).'),
      item('b', 'Lời khuyên: nội dung chuyên gia, bác sĩ đưa ra cho khách hàng trong Dịch vụ.'),
    ],
  },
  {
    heading: 'Thông tin quan trọng',
    items: [
      item('a', 'Dịch vụ không dành cho các trường hợp cấp cứu.'),
      item('b', 'Dịch vụ không phù hợp với mọi khách hàng; mỗi bên có thể dừng buổi tư vấn bất cứ lúc nào khi có lý do hợp lý.'),
      item('c', 'Khi sử dụng Dịch vụ, khách hàng xác nhận đã đọc và chấp nhận các điều khoản này.'),
    ],
  },
  {
    heading: 'Miễn trừ trách nhiệm của bên cung cấp',
    items: [
      item('a', 'Lời khuyên chỉ có giá trị tham khảo.'),
      item('b', 'Dịch vụ không bảo đảm:', ['kết quả chẩn đoán hay điều trị;', 'sự phù hợp của lời khuyên với mọi tình trạng sức khỏe.']),
      item('c', 'Khách hàng tự cân nhắc và tự chịu rủi ro khi làm theo lời khuyên.'),
      item('d', 'Khách hàng tự bảo mật thông tin của mình.'),
      item('e', 'Không trích dẫn hay chia sẻ nội dung tư vấn khi chưa có sự đồng ý bằng văn bản.'),
      item('f', 'Thông tin phát sinh từ Dịch vụ thuộc quyền sở hữu của bên cung cấp.'),
      item('g', 'Dịch vụ phụ thuộc vào các nhà cung cấp hạ tầng.'),
      item('h', 'Dịch vụ có thể tạm thời không sẵn sàng.'),
      item('i', 'Buổi tư vấn có thể được ghi lại; cam kết bảo mật có giới hạn.'),
      item('j', 'Có thể có nhân viên tham gia để vận hành việc ghi lại.'),
      item('k', 'Bên cung cấp không chịu trách nhiệm trong các trường hợp:', [
        'sự cố đường truyền hay thiết bị;',
        'thông tin khách hàng cung cấp không chính xác;',
        'khách hàng không làm theo hướng dẫn.',
      ]),
    ],
  },
  {
    heading: 'Sửa đổi và chấm dứt',
    items: [
      item('a', 'Điều khoản có thể được sửa đổi và đăng trên trang web của bên cung cấp.'),
      item('b', 'Bên cung cấp có quyền từ chối, chấm dứt hoặc tạm ngừng Dịch vụ.'),
    ],
  },
  {
    heading: 'Khiếu nại và tranh chấp',
    paragraphs: [
      'Điều khoản này được điều chỉnh theo pháp luật Việt Nam; tranh chấp được giải quyết tại tòa án Việt Nam.',
      'Khách hàng xác nhận chấp nhận các điều khoản này trước khi gửi yêu cầu tư vấn.',
    ],
  },
];

/** One section's body as text: each item on its own line, each point under it. */
export function sectionBody(section: TermSection): string {
  if (section.paragraphs) return section.paragraphs.join('\n');
  return (section.items ?? [])
    .map((it) => [`${it.letter}. ${it.text}`, ...(it.points ?? []).map((p, i) => `${ROMAN[i] ?? String(i + 1)}. ${p}`)].join('\n'))
    .join('\n');
}

const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi'];
