/*
 * Lays out a post's attachments as tiles whose sizes depend on how many there are. One to four
 * files take their slots from a table of columns, while five or more use two fixed rows. Each tile
 * decides from its attachment what to draw and passes taps back through callbacks; the list itself
 * belongs to the caller. Opening a tile also asks the caller to hide its keyboard or boards.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { FadeInImage } from '@/components/images/FadeInImage';
import { AppText } from '@/components/text/AppText';
import { tAny } from '@/core/i18n';
import { getFileExtension } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { PlayMark } from './diaryIcons';
import type { PostAttachment } from './diaryTypes';
import { lengthLabel } from './editorRules';
import { colors } from '@/components/theme/colors';

/**
 * Read once at module load, so the tile sizes do not follow a later change of the window's width.
 */
const W = WIDTH_SCREEN;

/**
 * Width and height size the tile; right and top place the play mark inside it.
 */
interface Slot {
  width: number;
  height: number;
  right: DimensionValue;
  top: DimensionValue;
}

/**
 * Two of these side by side fill 0.95 of the width: at 400 wide, 190 each and 380 together.
 */
const big = (height = 300): Slot => ({ width: 0.475 * W, height, right: '38%', top: '45%' });

/** The tiles of each count, as columns of rows: [column][tile]. */
function layout(count: number): Slot[][] {
  switch (count) {
    case 1:
      return [[{ width: 0.95 * W, height: 400, right: '43%', top: '45%' }]];
    case 2:
      return [[big()], [big()]];
    case 3:
      // One tall tile on the left and two stacked on the right: 0.53 + 0.42 again makes 0.95 of
      // the width, and 2 * 148 = 296 stays just under the 300 of the tall one.
      return [[{ width: 0.53 * W, height: 300, right: '38%', top: '45%' }], [{ width: 0.42 * W, height: 148, right: '38%', top: '40%' }, { width: 0.42 * W, height: 148, right: '38%', top: '40%' }]];
    case 4:
      return [[big(), big()], [big(), big()]];
    default:
      // The grid deals with an empty list and with five or more files before it asks for a layout,
      // so this branch is not reached from there.
      return [];
  }
}

export interface PostMediaTileProps {
  uriImage: PostAttachment;
  onPreviewImage: (a: PostAttachment) => void;
  onSetImage: (a: PostAttachment) => void;
  /**
   * One poster for the whole post, used for any remote attachment that is not an image.
   */
  videoThumb?: string;
  slot: Slot;
  testID: string;
}

function PostMediaTileBase({ uriImage, onPreviewImage, onSetImage, videoThumb, slot, testID }: PostMediaTileProps) {
  const box = { width: slot.width, height: slot.height, borderRadius: 5 };
  const play = (
    <View style={[styles.play, { right: slot.right, top: slot.top }]}>
      <PlayMark size={22} />
    </View>
  );
  let body;
  // The order of the tests matters. Remote files are sorted out first, by extension and then by
  // whether a poster exists. A local file counts as a video when its duration is above zero and is
  // drawn as a grey box with its length; a missing duration counts as 0 and gives a plain image.
  if (uriImage.isRemote && getFileExtension(uriImage.uri) === 'image') body = <FadeInImage source={{ uri: uriImage.uri }} style={box} resizeMode="cover" />;
  else if (uriImage.isRemote && videoThumb) body = <><FadeInImage source={{ uri: videoThumb }} style={box} resizeMode="cover" />{play}</>;
  else if (uriImage.isRemote) body = <View style={[box, styles.grey]}>{play}</View>;
  else if ((uriImage.playableDuration ?? 0) > 0)
    body = (
      <>
        <View style={[box, styles.grey]} />
        {play}
        <AppText textType="600" fontSize={12} color={colors.COLOR_WHITE} style={styles.length} testID={`${testID}-length`}>
          {lengthLabel(uriImage.playableDuration)}
        </AppText>
      </>
    );
  else body = <Image source={{ uri: uriImage.uri }} style={box} resizeMode="cover" />;
  // The remove button is a sibling placed after the preview area, not a child of it. It is drawn
  // on top, and pressing it does not open the preview as well.
  return (
    <View style={[box, styles.tile]} testID={testID}>
      <Pressable onPress={() => onPreviewImage(uriImage)} accessibilityRole="button" accessibilityLabel={tAny('Xem tệp đính kèm')} style={box}>
        {body}
      </Pressable>
      <Pressable onPress={() => onSetImage(uriImage)} accessibilityRole="button" accessibilityLabel={tAny('Xoá tệp đính kèm')} style={styles.remove} testID={`${testID}-remove`}>
        <CloseIcon size={14} color={colors.COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

export const PostMediaTile = memo(PostMediaTileBase);

export interface PostMediaGridProps {
  uriImage?: PostAttachment[];
  onSetImage: (a: PostAttachment) => void;
  previewImage: (a: PostAttachment) => void;
  onHideBar: () => void;
  videoThumb?: string;
}

/** The attachments under the caption, in the fixed layout of their count. */
function PostMediaGridBase({ uriImage = [], onSetImage, previewImage, onHideBar, videoThumb }: PostMediaGridProps) {
  // Without attachments nothing is rendered, so no empty padding is left under the caption.
  if (uriImage.length === 0) return null;
  const preview = (a: PostAttachment) => {
    previewImage(a);
    onHideBar();
  };
  // The uri is the key, so two attachments in one row must not share it. The index is used for the
  // test id alone.
  const tile = (a: PostAttachment, slot: Slot, i: number) => (
    <PostMediaTile key={a.uri} uriImage={a} slot={slot} onPreviewImage={preview} onSetImage={onSetImage} videoThumb={videoThumb} testID={`post-media-tile-${i}`} />
  );
  // Two large tiles go above three small ones, which take 3 * 0.312 = 0.936 of the width. Only the
  // first five files get a tile: with seven, indexes 0 to 4 are shown.
  if (uriImage.length >= 5) {
    const bottom: Slot = { width: 0.312 * W, height: 170, right: '30%', top: '40%' };
    return (
      <Pressable onPress={onHideBar} accessible={false} style={styles.grid} testID="post-media-grid">
        <View style={styles.row}>{uriImage.slice(0, 2).map((a, i) => tile(a, big(), i))}</View>
        <View style={[styles.row, styles.gap]}>{uriImage.slice(2, 5).map((a, i) => tile(a, bottom, i + 2))}</View>
      </Pressable>
    );
  }
  const columns = layout(uriImage.length);
  // Counts across all columns, so tiles are filled column by column. With three files the left
  // column takes 0 and the right one 1 and 2; with four, the left takes 0 and 1. The layout has
  // exactly as many slots as there are files, so each index finds an attachment.
  let next = 0;
  return (
    <Pressable onPress={onHideBar} accessible={false} style={[styles.grid, styles.row]} testID="post-media-grid">
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((slot) => {
            const i = next++;
            // The gap is added only in stacked columns; a tile alone in its column has nothing
            // below it to be kept apart from.
            return <View key={i} style={column.length > 1 ? styles.gap : undefined}>{tile(uriImage[i], slot, i)}</View>;
          })}
        </View>
      ))}
    </Pressable>
  );
}

export const PostMediaGrid = memo(PostMediaGridBase);
export default PostMediaGrid;

/**
 * The gap shrinks with the window: at a width of 400 it is 0.02 * 400 - 2 = 6.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 0.02 * W },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  gap: { marginBottom: 0.02 * W - 2 },
  tile: { overflow: 'hidden' },
  grey: { backgroundColor: '#B1B1B2' },
  play: { position: 'absolute', width: 45, height: 45, borderRadius: 22.5, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  length: { position: 'absolute', bottom: '5%', right: '5%' },
  remove: { position: 'absolute', top: '5%', right: '5%', width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
