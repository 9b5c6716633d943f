// Reference lists of a realistic size for the saved state: provinces, districts,
// wards, vaccination centres and a long notification history. Deterministic.

function random(seed: number) {
  // Coerces the seed to an unsigned 32-bit integer; the returned closure then keeps `s` as its
  // private state.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` yields a signed 32-bit result, so `>>> 0` brings the sum back to 0..2^32-1.
    // Without it the state could go negative, and `pick` would index below zero.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * One generator serves the whole module, so the order of draws decides the data. Adding, removing
 * or reordering a draw changes the values after it, and a second `referenceLists()` call continues
 * the sequence instead of repeating it.
 */
const rnd = random(20240601);
/**
 * The draw stays below 1, so the index never reaches `list.length`; an empty list would give
 * undefined despite the return type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

const streets = ['Nguyễn Trãi', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Lý Thường Kiệt', 'Điện Biên Phủ', 'Cách Mạng Tháng Tám'];
const services = ['Tiêm chủng trẻ em', 'Tiêm chủng người lớn', 'Tư vấn tiền tiêm', 'Khám sàng lọc', 'Tiêm vắc xin cúm'];
const titles = [
  'Nhắc lịch tiêm mũi tiếp theo',
  'Ưu đãi tháng này dành cho Khách hàng thân thiết',
  'Kết quả thanh toán đơn hàng',
  'Cập nhật thông tin hồ sơ tiêm chủng',
];
const sentence =
  'Quý khách vui lòng đến trung tâm đúng lịch hẹn để được tư vấn và tiêm chủng an toàn; mang theo sổ tiêm chủng và giấy tờ tùy thân.';

export function referenceLists() {
  const provinces = Array.from({ length: 63 }, (_, i) => ({
    id: pad(i + 1, 2),
    code: pad(i + 1, 2),
    name: `Tỉnh ${pad(i + 1, 2)} ${pick(streets)}`,
    sort: i + 1,
  }));
  // Ids run on across provinces while `sort` restarts in each: the second province (`pi` 1) starts
  // at 1 * 11 + 0 + 1 = "012". The last is 693, which still fits three digits.
  const districts = provinces.flatMap((p, pi) =>
    Array.from({ length: 11 }, (_, i) => ({
      id: pad(pi * 11 + i + 1, 3),
      code: pad(pi * 11 + i + 1, 3),
      provinceId: p.id,
      name: `Quận ${i + 1} ${p.name}`,
      sort: i + 1,
    })),
  );
  const wards = districts.flatMap((d, di) =>
    Array.from({ length: 4 }, (_, i) => ({
      id: pad(di * 4 + i + 1, 5),
      code: pad(di * 4 + i + 1, 5),
      districtId: d.id,
      name: `Phường ${pick(streets)} ${i + 1}`,
      sort: i + 1,
    })),
  );
  const centres = Array.from({ length: 250 }, (_, i) => {
    // Drawn once per centre so that name, address, `districtId` and `provinceId` all agree.
    const d = pick(districts);
    return {
      id: `c${pad(i + 1, 4)}`,
      code: `SVK${pad(i + 1, 4)}`,
      name: `Trung tâm tiêm chủng SORVIK ${d.name}`,
      address: `${1 + Math.floor(rnd() * 500)} ${pick(streets)}, ${d.name}`,
      provinceId: d.provinceId,
      districtId: d.id,
      phone: `028${pad(Math.floor(rnd() * 1e7), 7)}`,
      latitude: 8.5 + rnd() * 14.5,
      longitude: 102.2 + rnd() * 7.2,
      workingTime: 'Thứ 2 - Chủ nhật: 07:30 - 17:00',
      services: [pick(services), pick(services), pick(services)],
      image: `https://media.example.invalid/centres/${i + 1}.jpg`,
      status: 1,
    };
  });
  // Timestamps step one hour per entry from a fixed UTC start, so they ascend and don't depend on
  // the clock.
  const notifications = Array.from({ length: 900 }, (_, i) => ({
    id: `n${pad(i + 1, 5)}`,
    title: pick(titles),
    content: sentence,
    brand: pick(['sorvik', 'belmora', 'petalis', 'news']),
    type: pick(['REMINDER', 'PROMOTION', 'PAYMENT', 'PROFILE']),
    isRead: rnd() < 0.6,
    createdDate: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    data: { screen: 'NotificationDetail', id: `n${pad(i + 1, 5)}` },
  }));
  return { provinces, districts, wards, centres, notifications };
}

/** The big lists, placed where the app keeps them. Merged over the saved slices. */
export function bigSlices() {
  const { provinces, districts, wards, centres, notifications } = referenceLists();
  // `centres` and `provinces` each appear in two slices as the same array, so an in-place change
  // shows in both.
  return {
    masterDataReducer: { provinceData: provinces, districtData: districts, wardData: wards, centerData: centres },
    mapReducer: { sorvikCenterAll: centres, province: provinces },
    notificationReducer: { sorvikNotifications: notifications, total: notifications.length },
  } as Record<string, Record<string, unknown>>;
}
