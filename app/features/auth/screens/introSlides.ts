/*
 * Holds the fixed content of the intro: a background picture and an ordered, read-only list of
 * slides with title, text, gradient and drawing. Bitmap and vector assets go through different
 * helpers, pictureSource for the background and svgSource for the drawings, so the screen receives
 * ready sources.
 */
import type { ImageSourcePropType } from 'react-native';
import introBackground from '@/assets/images/bg-intro.png';
import intro1 from '@/assets/images/intro_1.svg';
import intro3 from '@/assets/images/intro_3.svg';
import introTwo from '@/assets/images/intro_two.svg';
import { pictureSource, svgSource, type PictureSource } from '@/platform/assets';

/**
 * Since the title doubles as the key, two slides must not share one, and rewording a title changes
 * that slide's identity.
 */
export interface IntroSlide {
  /** also the slide's key */
  title: string;
  content: string;
  /** carried with the slide; the screen does not draw it */
  gradient: string;
  /** a drawing: `Picture` draws it */
  image: PictureSource;
  /** share of the screen width the picture takes */
  imageWidth: number;
}

export const INTRO_BACKGROUND: ImageSourcePropType = pictureSource(introBackground);

/**
 * Array order is the order of the slides. An imageWidth of 0.8 means 320 points on a screen 400
 * points wide. The \n characters in the last title are deliberate line breaks.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    title: 'Tất cả thông tin vắc xin & tiêm chủng nằm trong lòng bàn tay bạn',
    content:
      'Với Ứng dụng di động SORVIK, Quý khách có thể dễ dàng tra cứu thông tin về vắc xin & tiêm chủng mọi lúc mọi nơi; đặc biệt theo dõi lịch sử tiêm chủng & lịch tiêm các loại vắc xin quan trọng như vắc xin COVID-19.',
    gradient: 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)',
    image: svgSource(intro1),
    imageWidth: 0.8,
  },
  {
    title: 'Nhận ưu đãi đặc quyền dành riêng cho Khách hàng thân thiết SORVIK',
    content:
      'Sử dụng Ứng dụng di động SORVIK đặt mua vắc xin, trở thành Khách hàng thân thiết SORVIK để tích điểm nhận quà, trải nghiệm dịch vụ tại khu vực ưu tiên, thanh toán nhanh chóng và tiện lợi, đặc biệt chia sẻ quyền lợi chăm sóc sức khỏe cho người thân...',
    gradient: 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)',
    image: svgSource(introTwo),
    imageWidth: 0.9,
  },
  {
    title: 'Đặt mua vắc xin mới\nchưa bao giờ\ndễ dàng đến thế',
    content:
      'Chỉ với vài thao tác “CLICK” đơn giản trên Ứng dụng di động SORVIK, hàng triệu khách hàng đã có thể dễ dàng đặt mua vắc xin mới, vắc xin khan hiếm, vắc xin lần đầu tiên có mặt tại Việt Nam và tận hưởng những ưu tiên độc quyền chỉ có tại SORVIK.',
    gradient: 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)',
    image: svgSource(intro3),
    imageWidth: 0.85,
  },
];
