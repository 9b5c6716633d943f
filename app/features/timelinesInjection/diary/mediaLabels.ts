import { tAny } from '@/core/i18n';

// Names of the viewers' controls, looked up when a viewer opens.
export const videoLabels = () => ({ player: tAny('Video'), play: tAny('Phát'), pause: tAny('Tạm dừng'), seek: tAny('Tua video') });
export const galleryLabels = () => ({
  close: tAny('Đóng'),
  previous: tAny('Ảnh trước'),
  next: tAny('Ảnh sau'),
  picture: (position: number, count: number) => `${tAny('Ảnh')} ${position}/${count}`,
});
