/*
 * Shows the device's media in a grid and toggles items in an attachment list that the holder owns.
 * Loads start on the first 'imageAdd' focus, at the end of the list, through the handle, after
 * files are added, or on app state changes; each asks for permission, reads one page and merges it
 * into the items. Tile numbers and the limit are derived from uriImage on every render, while taps
 * and camera photos share one selection rule. Refs give the long-lived callbacks the current props
 * and let overlapping loads recognise that they are outdated.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { PlusIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { tAny } from '@/core/i18n';
import { requestExplained, STORAGE_RATIONALE } from '@/core/utils/explainedPermission';
import { moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { showPlatformAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { openCamera } from '@/platform/camera';
import { gallery, type GalleryItem } from '@/platform/gallery';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { showToast } from '@/platform/toast';
import { CameraMark, PlayMark } from './diaryIcons';
import type { PostAttachment } from './diaryTypes';
import { lengthLabel, MAX_ATTACHMENTS, selectionRefusal } from './editorRules';
import { errorText } from '@/core/store/workerKit';

export const GALLERY_PAGE = 30;
/**
 * With the left margin of 0.023 this makes three columns fill 0.969 of the width: on a screen 400
 * wide, 3 × (120 + 9.2) = 387.6. Enlarging either value can push the third column off the edge.
 */
const TILE = 0.3 * WIDTH_SCREEN;

/**
 * The action tiles are list entries like the media, so they flow in the same three columns and
 * scroll along.
 */
type Tile = { kind: 'camera' } | { kind: 'files' } | { kind: 'item'; item: GalleryItem };

export interface GalleryPickerHandle {
  loadMoreImage: () => void;
  scrollToTop: () => void;
}

export interface GalleryPickerProps {
  onAnimation: () => void;
  isBack: boolean;
  /**
   * Called both to attach and to detach, so the holder must toggle by what its list already
   * contains.
   */
  setUriImage: (a: PostAttachment) => void;
  /**
   * The order matters: an attachment's place in this array is the number shown on its tile.
   */
  uriImage?: PostAttachment[];
  showEmoji: boolean;
  setImagePreview: (a: PostAttachment) => void;
  /**
   * Called after a camera photo has gone through selection, not when the camera is cancelled.
   */
  onBack: () => void;
  isFocus?: string | null;
  /** where refusals show; the app's alert layer unless the holder draws them above itself */
  notify?: PickerNotice;
}

const GALLERY_DENIED = 'Vui lòng cấp quyền truy cập thư viện ảnh để sử dụng tính năng này';
const CAMERA_DENIED = 'Vui lòng cấp quyền truy cập camera để sử dụng tính năng này';

/** How the picker tells the user something: a title, a message, and what "confirm" does. */
export type PickerNotice = (notice: { title: string; message?: string; onConfirm?: () => void }) => void;

/**
 * A notice with onConfirm gets a cancel and a settings button and cannot be dismissed otherwise.
 * Without it no buttons are passed and the alert is cancelable.
 */
const platformNotice: PickerNotice = ({ title, message, onConfirm }) =>
  showPlatformAlert(
    title,
    message,
    onConfirm ? [{ text: tAny('CANCEL'), style: 'cancel' }, { text: tAny('OPEN_SETTING'), onPress: onConfirm }] : undefined,
    { cancelable: !onConfirm },
  );

const openSettings = () => void permissions.openSettings().catch((e: unknown) => console.warn('settings not opened', e));

/** The permission a read or the camera needs: asked for when still possible; "blocked" leads to the settings. */
async function allowed(kind: PermissionKind | null, deniedText: string, notify: PickerNotice): Promise<boolean> {
  // A null kind means there is no permission to ask for, so the caller may go on.
  if (!kind) return true;
  try {
    let status = await permissions.check(kind);
    // Only 'denied' can still be asked for. The answer replaces the status, so a request that ends
    // in 'blocked' also reaches the settings notice below.
    if (status === 'denied') status = await permissions.request(kind);
    if (status === 'blocked') notify({ title: '', message: tAny(deniedText), onConfirm: openSettings });
    // Partial access ('limited') is enough to go on. A plain refusal returns false without a
    // notice.
    return status === 'granted' || status === 'limited';
  } catch (e) {
    console.warn('permission check failed', e);
    // A failed check counts as a refusal, so callers need no error handling of their own.
    return false;
  }
}

/**
 * Before Android 13 the gallery is read under the storage-write permission, asked for with the
 * app's explanation first; "never ask again" leads to the settings.
 */
async function storageAllowed(notify: PickerNotice): Promise<boolean> {
  try {
    const answer = await requestExplained('storageWrite', 'ExternalStorage', STORAGE_RATIONALE);
    if (answer === 'blocked') notify({ title: '', message: tAny(GALLERY_DENIED), onConfirm: openSettings });
    return answer === 'granted';
  } catch (e) {
    showToast({ type: 'error', text: errorText(e, 'storage permission'), position: 'bottom', visibilityTime: 3000 });
    return false;
  }
}

/** The gallery's own permission step: the storage road before Android 13, else the library's permission. */
function galleryAllowed(notify: PickerNotice): Promise<boolean> {
  const library = permissions.libraryPermission();
  // 'storageRead' serves only to pick the road here; the permission that storageAllowed then asks
  // for is 'storageWrite'.
  return library === 'storageRead' ? storageAllowed(notify) : allowed(library, GALLERY_DENIED, notify);
}

/**
 * The memo pays off only while the props stay equal, which is why the parent passes plain numbers
 * and booleans and callbacks with a stable identity. Choosing one more item then redraws just the
 * tiles whose number or canSelect changed.
 */
const GalleryTile = memo(function GalleryTile({
  item,
  position,
  canSelect,
  onSelect,
  onPreview,
}: {
  item: GalleryItem;
  /** 1-based place among the attachments, 0 when not attached */
  position: number;
  /**
   * False hides the button on free tiles only; chosen ones keep theirs, or nothing could be
   * deselected at the limit.
   */
  canSelect: boolean;
  onSelect: (item: GalleryItem) => void;
  onPreview: (item: GalleryItem) => void;
}) {
  // A video gets a plain box with a play mark and its length, and its uri is not given to Image.
  const video = item.playableDuration > 0;
  return (
    <View style={[styles.tile, position > 0 && styles.chosen]} testID="gallery-tile">
      <Pressable onPress={() => onPreview(item)} accessibilityRole="button" accessibilityLabel={`${tAny(video ? 'Video' : 'Ảnh')} ${item.filename}`} style={styles.fill}>
        {video ? <View style={[styles.fill, styles.videoBox]} /> : <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />}
        {video ? (
          <>
            <View style={styles.play}><PlayMark size={18} /></View>
            <AppText textType="600" fontSize={11} color={colors.COLOR_WHITE} style={styles.length}>{lengthLabel(item.playableDuration)}</AppText>
          </>
        ) : null}
      </Pressable>
      {canSelect || position > 0 ? (
        <Pressable
          onPress={() => onSelect(item)}
          accessibilityRole="checkbox"
          aria-checked={position > 0}
          accessibilityLabel={`${tAny('Chọn')} ${item.filename}`}
          style={[styles.select, position > 0 ? styles.selectOn : styles.selectOff]}
          testID={position > 0 ? `gallery-selected-${position}` : 'gallery-select'}
        >
          {position > 0 ? <AppText textType="800" fontSize={10} color={colors.COLOR_WHITE} textAlign="center">{String(position)}</AppText> : null}
        </Pressable>
      ) : null}
    </View>
  );
});

/** The device's photos and videos in three columns, 30 at a time, with the camera first. */
export const GalleryPicker = forwardRef<GalleryPickerHandle, GalleryPickerProps>(function GalleryPicker(
  { onAnimation, isBack, setUriImage, uriImage = [], showEmoji, setImagePreview, onBack, isFocus, notify = platformNotice },
  ref,
) {
  const [items, setItems] = useState<GalleryItem[]>([]);
  // Turns true on the first load and stays so. It stops the focus effect from loading again and
  // keeps the app state listener quiet until the gallery has been used.
  const started = useRef(false);
  // Where the next page continues, and whether there is one. It is a ref because nothing drawn
  // depends on it.
  const cursor = useRef<{ last?: string; noMore: boolean }>({ noMore: false });
  // Counts the loads begun; a load whose number is no longer the current one must not touch the
  // list.
  const generation = useRef(0);
  const list = useRef<FlatList<Tile>>(null);
  // Rewritten on every render, so that callbacks created once still see the current attachments
  // and handlers instead of those from the first render.
  const latest = useRef({ uriImage, setUriImage, notify });
  latest.current = { uriImage, setUriImage, notify };

  /** One page; a load that a newer one has overtaken is dropped, and no item shows twice. */
  const load = useCallback(async (fromStart: boolean) => {
    // Set before the permission step, so a refusal does not make the focus effect ask again, while
    // a return from the settings can still reload.
    started.current = true;
    // Stops only continued loads; a load from the start goes ahead even after the last page.
    if (!fromStart && cursor.current.noMore) return;
    // The number is taken before any waiting, so the load that began last wins, however long a
    // permission dialog or a read takes.
    const run = ++generation.current;
    if (!(await galleryAllowed(latest.current.notify))) return;
    try {
      const page = await gallery.readPage(GALLERY_PAGE, fromStart ? undefined : cursor.current.last);
      // An empty page changes neither the items nor the cursor.
      if (run !== generation.current || page.items.length === 0) return;
      // Moved only by the load that won, so an outdated reply cannot set back the position for the
      // next page.
      cursor.current = { last: page.endCursor, noMore: !page.hasNextPage };
      setItems((now) => {
        const base = fromStart ? [] : now;
        // Pages can overlap when the gallery changes between reads. If 2 of 30 new items are
        // already shown, 28 are added. From the start the base is empty, so the page replaces the
        // list.
        const seen = new Set(base.map((i) => i.uri));
        return [...base, ...page.items.filter((i) => !seen.has(i.uri))];
      });
    } catch (e) {
      console.warn('gallery read failed', e);
    }
  }, []);

  useEffect(() => {
    if (isFocus === 'imageAdd' && !started.current) void load(true);
  }, [isFocus, load]);

  // back from the settings (or away): the first page again, as permissions may have changed;
  // before Android 13 only on a return, and only once storage is granted (no dialog on leaving)
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (!started.current) return;
        if (permissions.libraryPermission() !== 'storageRead') {
          void load(true);
          return;
        }
        if (state !== 'active') return;
        // Uses check rather than a request, so coming back to the app does not open a dialog by
        // itself.
        void permissions
          .check('storageWrite')
          .then((status) => (status === 'granted' ? load(true) : undefined))
          .catch((e: unknown) => console.warn('permission check failed', e));
      }),
    [load],
  );

  useImperativeHandle(ref, () => ({ loadMoreImage: () => void load(false), scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), [load]);

  // With no dependencies this keeps one identity for the component's lifetime, as the memoised
  // tiles need; the changing values come from latest.
  const select = useCallback((item: GalleryItem) => {
    const { uriImage: now, setUriImage: toggle, notify: tell } = latest.current;
    // The rule yields a text key when the tap is refused. Taps on chosen tiles come through here
    // too, so it must let removals pass.
    const refusal = selectionRefusal(now, item);
    if (refusal) {
      tell({ title: tAny(refusal) });
      return;
    }
    // Hands over a copy, so the attachment is not the same object as the list item.
    toggle({ ...item });
  }, []);

  const takePhoto = async () => {
    // Checked before the camera opens, so the user does not take a photo that cannot be attached.
    if (latest.current.uriImage.length >= MAX_ATTACHMENTS) {
      latest.current.notify({ title: tAny('Thông báo'), message: tAny('Chỉ được phép đính kèm 5 ảnh/video, vui lòng xoá trước khi muốn chụp ảnh mới') });
      return;
    }
    if (!(await allowed('camera', CAMERA_DENIED, latest.current.notify))) return;
    const photo = await openCamera({ width: 1600, height: 1600 });
    if (!photo) return;
    // Shapes the photo like a gallery item, with its path as uri and a duration of 0, so that it
    // meets the same refusal rule as a tapped tile.
    select({ uri: photo.path, filename: 'camera.jpg', width: photo.width, height: photo.height, fileSize: photo.size, playableDuration: 0 });
    onBack();
  };

  const addFiles = async () => {
    // A count of 0 means nothing was added and the list stays. Otherwise it is read again from the
    // first page.
    if ((await gallery.addFiles()) > 0) await load(true);
  };

  const tiles = useMemo<Tile[]>(
    () => [{ kind: 'camera' }, ...(gallery.canAddFiles ? [{ kind: 'files' } as Tile] : []), ...items.map((item) => ({ kind: 'item', item }) as Tile)],
    [items],
  );
  // Maps each uri to its 1-based place: the first attachment gives 1, and a uri that is not found
  // becomes 0 at the tile. The map spares every tile a search through the attachments.
  const positions = useMemo(() => new Map(uriImage.map((a, i) => [a.uri, i + 1])), [uriImage]);
  const canSelect = uriImage.length < MAX_ATTACHMENTS;
  const preview = useCallback((item: GalleryItem) => setImagePreview({ ...item }), [setImagePreview]);

  return (
    <FlatList
      ref={list}
      data={tiles}
      numColumns={3}
      keyExtractor={(t, i) => (t.kind === 'item' ? t.item.uri : `${t.kind}-${i}`)}
      renderItem={({ item: t }) =>
        t.kind === 'camera' ? (
          <Pressable onPress={() => void takePhoto()} accessibilityRole="button" accessibilityLabel={tAny('Chụp ảnh')} style={[styles.tile, styles.special]} testID="gallery-camera">
            <CameraMark />
          </Pressable>
        ) : t.kind === 'files' ? (
          <Pressable onPress={() => void addFiles()} accessibilityRole="button" accessibilityLabel={tAny('Thêm ảnh/video từ thiết bị')} style={[styles.tile, styles.special]} testID="gallery-add-files">
            <PlusIcon size={32} color={colors.TEXT_SECONDARY} />
          </Pressable>
        ) : (
          <GalleryTile item={t.item} position={positions.get(t.item.uri) ?? 0} canSelect={canSelect} onSelect={select} onPreview={preview} />
        )
      }
      onEndReached={() => void load(false)}
      onEndReachedThreshold={0.3}
      onScrollBeginDrag={() => {
        // Only a drag with isBack and showEmoji both false reports to the holder. The animation is
        // requested first because it applies to the next layout change, which onAnimation may
        // cause.
        if (!isBack && !showEmoji) {
          animateNextLayout();
          onAnimation();
        }
      }}
      scrollEventThrottle={16}
      removeClippedSubviews
      windowSize={5}
      initialNumToRender={12}
      ListFooterComponent={isBack ? <View style={{ height: 20 }} /> : null}
      testID="gallery-picker"
    />
  );
});

export default GalleryPicker;

/**
 * The play mark is a circle because its radius of 17.5 is half its side of 35; change both
 * together. The select button pairs 25 with 12.5 in the same way.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginLeft: 0.023 * WIDTH_SCREEN, marginBottom: 12, backgroundColor: colors.PAPER, overflow: 'hidden' },
  special: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(246, 248, 254, 1)' },
  chosen: { borderWidth: 2, borderColor: colors.PRIMARY },
  fill: { width: '100%', height: '100%' },
  videoBox: { backgroundColor: '#B1B1B2' },
  play: { position: 'absolute', right: '35%', top: '35%', width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  length: { position: 'absolute', bottom: 8, right: 8 },
  select: { position: 'absolute', top: 5, right: 5, width: moderateScale(25), height: moderateScale(25), borderRadius: moderateScale(12.5), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selectOn: { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
  selectOff: { backgroundColor: 'transparent', borderColor: colors.COLOR_WHITE },
});
