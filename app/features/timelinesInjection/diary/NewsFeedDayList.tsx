/*
 * Lays out the posts of one day as a column of NewsFeedItem cards, passing the viewer setter and
 * the optional menu handler through to each.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { DiaryPost, ViewerSetter } from './diaryTypes';
import { NewsFeedItem } from './NewsFeedItem';

export interface NewsFeedDayListProps {
  /** the posts of one day, in order */
  item: DiaryPost[];
  setImagePreview: ViewerSetter;
  openModal?: (post: DiaryPost) => void;
  testID?: string;
}

/** The cards of one day, one under the other. */
function NewsFeedDayListBase({ item, setImagePreview, openModal, testID = 'news-feed-day' }: NewsFeedDayListProps) {
  // Cards are keyed by position, so when the list changes a card stays mounted and receives
  // another post; NewsFeedItem resets its slide for that case. The index also tells the first card
  // to carry the day label.
  const renderPost = useCallback(
    (post: DiaryPost, index: number) => (
      <NewsFeedItem key={index} item={post} index={index} setImagePreview={setImagePreview} openModal={openModal} testID={`${testID}-post-${index}`} />
    ),
    [setImagePreview, openModal, testID],
  );
  return <View testID={testID}>{item.map(renderPost)}</View>;
}

export const NewsFeedDayList = memo(NewsFeedDayListBase);
export default NewsFeedDayList;
