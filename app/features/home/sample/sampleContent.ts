// The sample articles of the knowledge stack, carried in the app.
import knowledgeSample from '@/assets/images/home/knowledgeSample.png';
import { t } from '@/core/i18n';
import type { PictureAsset } from '@/platform/assets';

/**
 * `category` takes only the two chip ids that stand for a real category, so `sampleArticles` can
 * compare it with the chosen chip directly. `name` is the category's label, already translated,
 * not a translation key.
 */
export interface SampleArticle {
  id: string;
  title: string;
  time: string;
  picture: PictureAsset;
  category: 'C2' | 'C3';
  name: string;
  content: string;
  image?: unknown[];
}

/** A placeholder picture served with the app. */
export const SAMPLE_PICTURE: PictureAsset = knowledgeSample;

/**
 * Day first, as 15 cannot be a month. It is display text shared by the samples, so sorting by it
 * would not tell them apart.
 */
export const SAMPLE_TIME = '15/12/2026';

/** One plain text of five paragraphs (1229 characters), the body of every sample. */
export const body = " Dinh dưỡng hợp lý trong những năm đầu đời giúp trẻ lớn lên khỏe mạnh, phát triển tốt về thể chất lẫn trí tuệ. Cha mẹ nên cho trẻ bú mẹ hoàn toàn trong sáu tháng đầu và tiếp tục bú mẹ đến khi trẻ được hai tuổi, hoặc lâu hơn.\nTừ tháng thứ sáu, trẻ bắt đầu ăn dặm với các món mềm, dễ tiêu như bột, cháo, rau củ nghiền. Mỗi bữa nên đủ bốn nhóm chất: chất bột, chất đạm, chất béo và vitamin cùng khoáng chất. Hãy cho trẻ làm quen từng loại thực phẩm mới trong vài ngày để nhận biết dị ứng.\nTiêm chủng đầy đủ và đúng lịch là cách bảo vệ trẻ hiệu quả trước nhiều bệnh truyền nhiễm nguy hiểm. Trước khi tiêm, trẻ được khám sàng lọc; sau khi tiêm, cha mẹ nên theo dõi trẻ tại trung tâm ít nhất ba mươi phút và tiếp tục theo dõi tại nhà trong hai ngày.\nKhi trẻ sốt nhẹ sau tiêm, hãy cho trẻ mặc thoáng, uống nhiều nước và bú mẹ thường xuyên hơn. Nếu trẻ sốt cao, quấy khóc kéo dài, bỏ bú hoặc có dấu hiệu bất thường, cha mẹ cần đưa trẻ đến cơ sở y tế gần nhất để được thăm khám kịp thời.\nGiấc ngủ đủ, vận động hằng ngày và môi trường sống sạch sẽ cũng góp phần quan trọng vào sức khỏe của trẻ. Cha mẹ hãy trò chuyện, đọc sách, kể chuyện và chơi cùng con mỗi ngày để trẻ phát triển tốt ngôn ngữ, cảm xúc và các kỹ năng sống cần thiết nhất.";

/**
 * Fills in what the samples share, so a call gives only the id, the title and the category.
 * `content` below calls this while the module loads, so `name` keeps the wording `t` returned at
 * that moment; a later change of language does not rewrite it.
 */
const article = (id: string, title: string, category: 'C2' | 'C3'): SampleArticle => ({
  id,
  title,
  time: SAMPLE_TIME,
  picture: SAMPLE_PICTURE,
  category,
  name: t(category === 'C2' ? 'NUTRITION_FOR_CHILDREN' : 'TUTORIAL_VIDEOS'),
  content: body,
});

/**
 * The order here is the order shown, because `sampleArticles` filters without sorting. Only F1
 * carries `image`, as an empty array; on the others it is undefined, so a reader of the field must
 * accept both.
 */
export const content: SampleArticle[] = [
  { ...article('F1', "Trẻ cần ăn gì trong năm đầu đời?", 'C2'), image: [] },
  article('F2', "Video: cách chăm sóc trẻ sau khi tiêm chủng", 'C3'),
  article('F3', "Bổ sung vitamin D cho trẻ đúng cách", 'C2'),
  article('F4', "Thực đơn ăn dặm cho bé từ sáu tháng tuổi", 'C2'),
  article('F5', "Sữa mẹ và hệ miễn dịch của trẻ nhỏ", 'C2'),
  article('F6', "Trẻ biếng ăn: nguyên nhân và cách khắc phục", 'C2'),
  article('F7', "Video: hướng dẫn đặt lịch tiêm trên ứng dụng", 'C3'),
  article('F8', "Chế độ ăn giúp trẻ tăng sức đề kháng (mùa lạnh)", 'C2'),
];

/**
 * `key` is still a translation key here, unlike the article's `name`. The keys of C2 and C3 repeat
 * those in `article`, so a change to one belongs in both places.
 */
export const SAMPLE_CHIPS = [
  { id: 'C0', key: 'VIEW_ALL' },
  { id: 'C1', key: 'NEW' },
  { id: 'C2', key: 'NUTRITION_FOR_CHILDREN' },
  { id: 'C3', key: 'TUTORIAL_VIDEOS' },
] as const;

/** The samples whose title holds the text (plain text, any case), then those of the chip. */
export function sampleArticles(search: string, chip: string, list: readonly SampleArticle[] = content): SampleArticle[] {
  const wanted = search.toLowerCase();
  // An empty search copies the list, so both branches return a new array and a caller that sorts
  // the result leaves `content` as it was. The article objects themselves are shared.
  const found = wanted ? list.filter((a) => a.title.toLowerCase().includes(wanted)) : [...list];
  // C0 is the chip for everything and skips the category test. Searching "VIDEO" finds F2 and F7;
  // chip C3 keeps both, while chip C2 leaves an empty list.
  return chip === 'C0' ? found : found.filter((a) => a.category === chip);
}
