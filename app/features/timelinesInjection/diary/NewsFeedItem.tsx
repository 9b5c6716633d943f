/*
 * Draws one post of the timeline: day label or separator, account header, caption, then a link row
 * or a carousel of its files. The account comes from the Redux store and the rest from the post,
 * with postRules turning its raw fields into texts and viewer records. A tapped slide goes up
 * through setImagePreview and the menu button through openModal, so the card itself keeps only the
 * caption's collapse state and the current slide.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { Carousel, CarouselDots, type CarouselHandle } from '@/components/carousel';
import { AvatarIcon } from '@/components/icons/VectorIcon';
import { FadeInImage } from '@/components/images/FadeInImage';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { getFileExtension } from '@/core/layout/format';
import { moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { timeText } from '@/core/utils/dates';
import { navigationService } from '@/core/navigation/navigationService';
import { MoreMark } from './diaryIcons';
import type { DiaryPost, ViewerSetter } from './diaryTypes';
import { LinkMeta } from './LinkMeta';
import { captionText, dayKey, formatDayLabel, shownCenterName, viewerRecord } from './postRules';
import { SLIDE_SIZE, VideoRemote } from './VideoRemote';
import { selectAccount } from '@/features/account';


export interface NewsFeedItemProps {
  item: DiaryPost;
  /** position within its day */
  index: number;
  /**
   * Receives the record that viewerRecord builds for the tapped slide, from which the owner opens
   * its viewer.
   */
  setImagePreview: ViewerSetter;
  /** the owner's post menu; without it the card has no "more" button */
  openModal?: (post: DiaryPost) => void;
  testID?: string;
}

const AVATAR_BASE = layoutMetrics.isPad ? 110 : 0.14 * WIDTH_SCREEN;
/**
 * On a screen 400 wide that is not a tablet the base is 56 and the avatar 52.08; on a tablet the
 * fixed base of 110 gives 102.3.
 */
const AVATAR = 0.93 * AVATAR_BASE;
const EMPTY_AVATAR = moderateScale(35);

function NewsFeedItemBase({ item, index, setImagePreview, openModal, testID = 'news-feed-item' }: NewsFeedItemProps) {
  const { tAny } = useI18n();
  const account = useSelector(selectAccount);
  // Collapsed, the caption is cut at three lines and ignores taps; expanded, a tap on it collapses
  // it again. The "Xem thêm" text also needs the post's readMore flag, so a post without it stays
  // at three lines.
  const [collapsed, setCollapsed] = useState(true);
  // Mirrors the carousel's position for the dots. The carousel reports through onSnap, and a
  // pressed dot moves the carousel through the pager handle.
  const [slide, setSlide] = useState(0);
  const pager = useRef<CarouselHandle>(null);
  // Anything but an array counts as no files, which hides the carousel and lets a link preview
  // show in its place.
  const files = Array.isArray(item.fileUrls) ? item.fileUrls : [];
  const center = shownCenterName(item.centerName);
  // A post without createdAt passes null on to timeText, so no Date is built from a missing value.
  const time = item.createdAt ? new Date(item.createdAt) : null;
  const clock = timeText(time);

  // another post starts again at its first slide; the caption keeps its state
  useEffect(() => {
    // Needed because the day list keys its cards by position, so this card can be given another
    // post while mounted. Both the dots' state and the carousel itself have to go back to 0, or
    // they would disagree.
    setSlide(0);
    // The handle is null when the post has no files and therefore no carousel, hence the optional
    // call.
    pager.current?.snapTo(0);
  }, [item]);

  const expand = useCallback(() => {
    // Requested before the state change, so that the animation applies to the layout which that
    // change produces.
    animateNextLayout();
    setCollapsed(false);
  }, []);
  const collapse = useCallback(() => {
    animateNextLayout();
    setCollapsed(true);
  }, []);

  // The viewer record is made at the moment of the tap, from the slide's index among all files.
  // Pictures fill the slide, and every other extension is drawn by VideoRemote. The spoken label
  // counts from 1, so index 0 of four files reads 1/4.
  const renderSlide = useCallback(
    (uri: string, i: number) => (
      <Pressable
        onPress={() => setImagePreview(viewerRecord(item, i))}
        accessibilityRole="button"
        accessibilityLabel={`${getFileExtension(uri) === 'image' ? tAny('Ảnh') : tAny('Video')} ${i + 1}/${files.length}`}
        testID={`${testID}-slide-${i}`}
      >
        {getFileExtension(uri) === 'image' ? (
          <FadeInImage source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture-${i}`} />
        ) : (
          <VideoRemote thumb={item.thumbnailVideoUrl} item={item} testID={`${testID}-video`} />
        )}
      </Pressable>
    ),
    [item, files.length, setImagePreview, tAny, testID],
  );

  // Missing, non-string and empty addresses all end as the empty text, which selects the icon in
  // place of the picture.
  const avatarUrl = typeof account?.avatarUrl === 'string' && account.avatarUrl !== '' ? account.avatarUrl : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        {index === 0 ? (
          <>
            <View style={styles.dot} testID={`${testID}-dot`} />
            <AppText textType="800" fontSize={13} style={styles.dayLabel} testID={`${testID}-day`}>
              {tAny(formatDayLabel(dayKey(item.createdAt)))}
            </AppText>
          </>
        ) : (
          <View style={styles.separator} testID={`${testID}-separator`} />
        )}
        <View style={styles.header}>
          <AppButton
            onPress={() => navigationService.navigate('ProfileEdit', { account })}
            accessibilityRole="button"
            accessibilityLabel={account?.fullName || tAny('Tài khoản')}
            testID={`${testID}-avatar`}
          >
            {avatarUrl ? (
              <Image source={{ uri: avatarUrl }} style={styles.avatar} />
            ) : (
              <View style={styles.emptyAvatar}>
                <AvatarIcon size={15} color={colors.TEXT_SECONDARY} />
              </View>
            )}
          </AppButton>
          <View style={styles.names}>
            <AppText numberOfLines={2} textType="800" testID={`${testID}-name`}>
              {account?.fullName ?? ''}
              {center ? (
                <>
                  <AppText textType="400" fontSize={10} color="rgba(105, 114, 136, 1)">
                    {'  tại  '}
                  </AppText>
                  <AppText textType="600" fontSize={12} color="rgba(35, 50, 72, 1)">
                    {center}
                  </AppText>
                </>
              ) : null}
            </AppText>
            <AppText textType="400" fontSize={11} color="#757578" testID={`${testID}-time`}>
              {clock}
            </AppText>
          </View>
          {openModal ? (
            <AppButton onPress={() => openModal(item)} style={styles.more} accessibilityRole="button" accessibilityLabel={tAny('Tuỳ chọn bài viết')} testID={`${testID}-more`}>
              <MoreMark />
            </AppButton>
          ) : null}
        </View>
        <AppText
          textType="500"
          fontSize={12}
          numberOfLines={collapsed ? 3 : 2000}
          onPress={collapsed ? undefined : collapse}
          style={styles.caption}
          testID={`${testID}-caption`}
        >
          {captionText(item.caption)}
        </AppText>
        {item.readMore && collapsed ? (
          <AppText textType="700" fontSize={12} color={colors.PRIMARY} onPress={expand} accessibilityRole="button" testID={`${testID}-read-more`}>
            {tAny('Xem thêm')}
          </AppText>
        ) : null}
        {item.meta && files.length === 0 ? (
          <View style={styles.link}>
            <LinkMeta linkUrl={item.meta} testID={`${testID}-link`} />
          </View>
        ) : null}
        {files.length > 0 ? (
          <View style={styles.media}>
            <Carousel ref={pager} data={files} renderItem={renderSlide} width={SLIDE_SIZE} height={SLIDE_SIZE} loop={false} onSnap={setSlide} testID={`${testID}-pager`} />
            <CarouselDots count={files.length} current={slide} onPress={(i) => pager.current?.snapTo(i)} style={styles.dashes} testID={`${testID}-dashes`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One post as a card of the timeline. */
export const NewsFeedItem = memo(NewsFeedItemBase);

/**
 * The dot is centred on the timeline, which is the body's 2-wide left border: measured from the
 * inner edge the border spans -2 to 0 and the dot -5 to 3, both with their middle at -1. Changing
 * the border's width or the dot's size means changing left as well.
 */
const styles = StyleSheet.create({
  row: { width: WIDTH_SCREEN, maxWidth: '100%', alignItems: 'flex-end' },
  body: { width: '95%', borderLeftWidth: 2, borderLeftColor: colors.COLOR_LINE, paddingLeft: 12, paddingRight: 12, paddingBottom: 16 },
  dot: { position: 'absolute', left: -5, top: 15, width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(35, 50, 72, 1)' },
  dayLabel: { marginTop: 10, marginBottom: 8 },
  separator: { height: 1, backgroundColor: colors.COLOR_LINE, marginLeft: '5%', marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.COLOR_WHITE, borderWidth: 4, borderColor: colors.PAPER },
  emptyAvatar: { width: EMPTY_AVATAR, height: EMPTY_AVATAR, borderRadius: EMPTY_AVATAR / 2, backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 10 },
  more: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10 },
  link: { width: 0.9 * WIDTH_SCREEN, maxWidth: '100%', borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, marginTop: 12, overflow: 'hidden' },
  media: { marginTop: 20 },
  picture: { width: SLIDE_SIZE, height: SLIDE_SIZE, borderRadius: 5, backgroundColor: '#000' },
  dashes: { marginTop: 10 },
});
