// The built-in article library: the brands' lists and the home-news groups. Nothing reads it
// while the app runs; it is carried exact. A record in several groups is one frozen object.
//
// Titles, picture and page addresses are the brands' published content, which the content owner
// supplies; until then each record carries a placeholder of the same form, marked as one, on the
// host of the site that holds the article.
import * as belmora from './belmoraBodies';
import * as petalis from './petalisBodies';
import * as sorvik from './sorvikBodies';

export type ArticleTopic = 'sorvik' | 'cẩm nang' | 'tin tức';
export type ArticleKey = '1' | '2' | '3' | '4' | '5';

export interface StaticArticle {
  readonly id: number;
  readonly title: string;
  readonly time: string;
  readonly content: string;
  readonly picture: string;
  readonly url: string;
  readonly topic: ArticleTopic;
  readonly key?: ArticleKey;
}

/** The mark a placeholder title starts with; supplied content never does. */
export const PLACEHOLDER_MARK = '[placeholder]';

const SITES = {
  chain: 'https://sorvik.example',
  memberCard: 'https://zenvi.example',
  hospital: 'https://belmora.example',
  clinic: 'https://petalis.example',
} as const;
type Site = keyof typeof SITES;

const placeholder = (site: Site, bodyKey: string) => ({
  title: `${PLACEHOLDER_MARK} ${bodyKey}`,
  picture: `${SITES[site]}/placeholder/${bodyKey}.jpg`,
  url: `${SITES[site]}/placeholder/${bodyKey}`,
});

// the fields in their order; `key` only where the record has one
function article(
  id: number,
  topic: ArticleTopic,
  content: string,
  shown: { title: string; picture: string; url: string },
  key?: ArticleKey,
): StaticArticle {
  const record: StaticArticle = { id, title: shown.title, time: '', content, picture: shown.picture, url: shown.url, topic };
  return Object.freeze(key === undefined ? record : { ...record, key });
}

const list = <T>(items: T[]): readonly T[] => Object.freeze(items);

export const contentSORVIK = list([
  article(1, 'sorvik', sorvik.sorvik1, placeholder('chain', 'sorvik1')),
  article(2, 'sorvik', sorvik.sorvik2, placeholder('chain', 'sorvik2')),
  article(3, 'sorvik', sorvik.sorvik3, placeholder('memberCard', 'sorvik3')),
  article(4, 'cẩm nang', sorvik.sorvik4, placeholder('chain', 'sorvik4')),
  article(5, 'cẩm nang', sorvik.sorvik5, placeholder('chain', 'sorvik5')),
  article(6, 'sorvik', sorvik.sorvik6, placeholder('chain', 'sorvik6')),
]);

export const contentPetalis = list([
  article(1, 'tin tức', petalis.petalis1, placeholder('clinic', 'petalis1')),
  article(2, 'tin tức', petalis.petalis2, placeholder('clinic', 'petalis2')),
  article(3, 'tin tức', petalis.petalis3, placeholder('clinic', 'petalis3')),
  article(4, 'tin tức', petalis.petalis4, placeholder('clinic', 'petalis4')),
  article(5, 'tin tức', petalis.petalis5, placeholder('clinic', 'petalis5')),
  article(6, 'tin tức', petalis.petalis6, placeholder('clinic', 'petalis6')),
  article(7, 'tin tức', petalis.petalis7, placeholder('clinic', 'petalis7')),
]);

// Record 3 takes `belmora3` and records 4 and 5 chain bodies, with picture and page on the chain's
// site, as the content owner listed them.
export const contentBelmora = list([
  article(0, 'tin tức', belmora.belmora0, placeholder('hospital', 'belmora0'), '3'),
  article(1, 'tin tức', belmora.belmora1, placeholder('hospital', 'belmora1'), '1'),
  article(2, 'tin tức', belmora.belmora01, placeholder('hospital', 'belmora01'), '2'),
  article(3, 'tin tức', belmora.belmora3, placeholder('chain', 'belmora3'), '5'),
  article(4, 'tin tức', sorvik.sorvik7, placeholder('chain', 'sorvik7'), '4'),
  article(5, 'tin tức', sorvik.sorvik8, placeholder('chain', 'sorvik8'), '1'),
]);

// The home-news records: the first six have the hospital list's values but are records of their own.
const [homeBelmora0, homeBelmora1, homeBelmora01, homeBelmora3, homeSorvik7, homeSorvik8] = contentBelmora.map(
  (record) => Object.freeze({ ...record }),
);
const homeNew1 = article(6, 'tin tức', belmora.new1, placeholder('hospital', 'new1'), '1');
const homeNew2 = article(0, 'tin tức', belmora.new2, placeholder('chain', 'new2'), '3');
const homeNew3 = article(0, 'tin tức', belmora.new3, placeholder('chain', 'new3'), '3');
const homeNew4 = article(0, 'tin tức', belmora.new4, placeholder('chain', 'new4'), '3');
const homeNew5 = article(0, 'tin tức', belmora.new5, placeholder('hospital', 'new5'), '3');
const homeNew6 = article(0, 'tin tức', belmora.new6, placeholder('hospital', 'new6'), '3');
const homeNew7 = article(0, 'tin tức', belmora.new7, placeholder('hospital', 'new7'), '3');
const homeNew8 = article(0, 'tin tức', belmora.new8, placeholder('chain', 'new8'), '3');
const homeNew9 = article(0, 'tin tức', belmora.new9, placeholder('chain', 'new9'), '3');

export const noiBat = list([homeBelmora0, homeBelmora1, homeBelmora01, homeBelmora3, homeSorvik7, homeSorvik8]);
export const tinTuc = list([homeBelmora01, homeBelmora3, homeSorvik7, homeSorvik8, homeNew1]);
export const tiemChung = list([homeBelmora0, homeBelmora3, homeSorvik7, homeNew2, homeNew3, homeNew4]);
export const vaccine = list([homeBelmora0, homeBelmora3, homeSorvik7, homeNew3, homeNew4]);
export const benhThuongGap = list([homeNew5, homeNew6, homeNew7, homeNew8, homeNew9]);

export const homeNews: Readonly<Record<0 | 1 | 2 | 3 | 4, readonly StaticArticle[]>> = Object.freeze({
  0: noiBat,
  1: tinTuc,
  2: tiemChung,
  3: vaccine,
  4: benhThuongGap,
});
