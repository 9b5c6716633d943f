/*
 * Renders the diary feed and coordinates everything opened from it: the editor, the post menu, the
 * period sheet, the delete confirmation and the picture viewer. The feed hook supplies the posts
 * and the period, and the posts are grouped by day before they reach the list. Each overlay is
 * driven from here, by a state value or a sheet handle, so children only report back through
 * callbacks. Once the editor closes or a delete is answered, the feed is read again instead of
 * being patched locally. The menu depends on the tapped post being stored in `selected` before its
 * sheet opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { LoadFailedView } from '@/components/frames/LoadFailedView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { AvatarIcon, PlusIcon } from '@/components/icons/VectorIcon';
import { useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getCenter } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { lateView } from '@/platform/lateView';
import { handFilesForTest } from '@/platform/gallery';
import { testHooks } from '@/platform/testHooks';
import { buildFlags } from '@/core/config/buildFlags';
import { Modal } from '@/platform/modal';
import { FilterMark, PictureMark } from './diaryIcons';
import type { DiaryPost, ViewerRecord } from './diaryTypes';
import { diaryService, succeeded } from './diaryService';
import { editorToast, periodRows, type Period } from './feedRules';
import { PeriodSheet, PostMenuSheet } from './feedSheets';
import { ImageFullSlide } from './ImageFullSlide';
import { ModalConfirm, type ConfirmRecord } from './ModalConfirm';
import { NewsFeedDayList } from './NewsFeedDayList';
import { groupByDay } from './postRules';
import { useDiaryFeed } from './useDiaryFeed';
import type { EditorMode, PostInput2Props } from './editorTypes';
import { selectAccount } from '@/features/account';

/** The delete's outcome shows this long after the reply. */
export const DELETE_TOAST_DELAY_MS = 3000;
/**
 * Shown only while no posts are held; a failed reload over a loaded list leaves that list on
 * screen.
 */
export const FEED_FAILED_TEXT = 'Chưa tải được nhật ký. Vui lòng thử lại.';

// browser-test builds hand files to the gallery as a user would in the file chooser
if (buildFlags.E2E_HOOKS) testHooks.expose('__galleryFiles', handFilesForTest);

/**
 * The dynamic import keeps the editor out of this module's static imports, and `then` picks its
 * named export.
 */
const PostEditor = lateView<PostInput2Props>(() => import('./PostInput2Screen').then((m) => m.PostInput2Screen));


/** The user's diary: posts by day within a period, written, edited and deleted here. */
export function ScheduleInjectionScreen({ route }: MainScreenProps<'ScheduleInjection'>) {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const account = useSelector(selectAccount);
  const { period, posts, firstPost, failed, reload, nextPage, choosePeriod } = useDiaryFeed();
  // One value carries both visibility and purpose: null is closed, 'text' or 'image' starts a new
  // post, and a post object edits that post.
  const [editor, setEditor] = useState<EditorMode | null>(null);
  // Stays set after the menu closes and is replaced when another post's menu is opened.
  const [selected, setSelected] = useState<DiaryPost | null>(null);
  const [preview, setPreview] = useState<ViewerRecord | null>(null);
  const [confirm, setConfirm] = useState<ConfirmRecord<DiaryPost> | null>(null);
  const periodSheet = useSheet();
  const menuSheet = useSheet();
  const list = useRef<FlatList<string>>(null);
  // Only the boolean true counts; a missing parameter or the text "true" leaves the editor closed.
  const createNew = route.params?.createNew === true;

  // The empty dependency list makes this a mount-time load, so a new identity of `reload` does not
  // start another request.
  useEffect(() => {
    void reload();
    dispatch(getCenter());
    // the editor's code comes while the list is read
    void PostEditor.preload();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs when the flag changes, not when the editor closes. The parameter is still true after
    // the user leaves the editor, and this is why the editor does not open again at once.
    if (createNew) setEditor('text');
  }, [createNew]);

  // `days` holds the list's keys and `byDay` the group for each one, so the list can use plain
  // strings as its data. The memo avoids regrouping when only a sheet, the viewer or the editor
  // changes state.
  const { days, byDay } = useMemo(() => groupByDay(posts), [posts]);

  // Handed to the day rows, so it is kept stable for as long as the sheet's handle is.
  const openMenu = useCallback(
    (post: DiaryPost) => {
      Keyboard.dismiss();
      // Must be stored along with the opening, because the menu's edit and delete callbacks read
      // `selected` and do nothing while it is null.
      setSelected(post);
      menuSheet.handle.open();
    },
    [menuSheet.handle],
  );

  const onChoose = (row: Period) => {
    periodSheet.handle.close();
    // The old offset has no meaning in another period's posts. The ref is null while the empty or
    // failed view replaces the list, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    choosePeriod(row);
  };

  const deletePost = async (post: DiaryPost) => {
    setLoading(true);
    const reply = await diaryService.deleteById(String(post.id ?? ''));
    // The wait starts when the reply arrives, not at the tap. The message and the reload then run
    // together, and the reload follows a refused delete too, so the list is read from the server
    // in both cases.
    setTimeout(() => {
      if (succeeded(reply)) showMessage(tAny('Xoá thành công'), 'success');
      else showMessage(tAny('Xoá thất bại'), 'error');
      void reload();
    }, DELETE_TOAST_DELAY_MS);
  };

  // shown once the editor has gone, so that the message reaches the screen's own toast layer
  const [editorResult, setEditorResult] = useState<ReturnType<typeof editorToast>>(null);
  // While the editor is open the result just waits. Clearing it after the message matters:
  // otherwise a new `tAny` would rerun the effect and show the same message again.
  useEffect(() => {
    if (editor !== null || !editorResult) return;
    showMessage(tAny(editorResult.text), editorResult.type);
    setEditorResult(null);
  }, [editor, editorResult, tAny]);

  // Closing and storing the result happen together, and the effect above then shows the message.
  // Leaving without posting passes no result, for which `editorToast` gives null, so nothing is
  // shown, though the feed is still reloaded.
  const onEditorBack = useCallback(
    (result?: number, kind?: string) => {
      setEditor(null);
      setEditorResult(editorToast(result, kind));
      void reload();
    },
    [reload],
  );

  // Reduces a missing, empty or non-text address to '', which selects the placeholder icon below.
  const avatarUrl = typeof account?.avatarUrl === 'string' && account.avatarUrl ? account.avatarUrl : '';
  // The dot marks a narrowed feed: key 1 is the row that covers the whole diary, so any other key
  // shows it.
  const right = (
    <AppButton
      onPress={() => {
        Keyboard.dismiss();
        periodSheet.handle.open();
      }}
      accessibilityRole="button"
      accessibilityLabel={tAny('Bộ lọc nhật ký')}
      style={styles.filter}
      testID="diary-filter"
    >
      <FilterMark />
      {period.key !== 1 ? <View style={styles.marker} testID="diary-filter-marker" /> : null}
    </AppButton>
  );

  // With no posts, a failure offers a retry and anything else shows the empty text. The editor is
  // mounted only while `editor` is set, so each opening starts with fresh state. Its modal ignores
  // the system's close request, which leaves `onBack` as the way out. Period rows are built only
  // while their sheet is visible, using the current date at that time.
  return (
    <ScreenContainer title={tAny('Nhật ký tiêm chủng')} right={right} background={colors.COLOR_WHITE} testID="schedule-injection">
      <View style={styles.composer}>
        <AppButton onPress={() => navigationService.navigate('ProfileEdit', { account })} accessibilityRole="button" accessibilityLabel={account?.fullName || tAny('Tài khoản')} testID="diary-composer-avatar">
          {avatarUrl ? <Image source={{ uri: avatarUrl }} style={styles.avatar} /> : (
            <View style={[styles.avatar, styles.emptyAvatar]}>
              <AvatarIcon size={16} color={colors.TEXT_SECONDARY} />
            </View>
          )}
        </AppButton>
        <Pressable onPress={() => setEditor('text')} style={styles.hint} accessibilityRole="button" testID="diary-composer">
          <AppText textType="400" color={colors.TEXT_SECONDARY}>{tAny('Thêm nhật ký của bạn')}</AppText>
        </Pressable>
        <AppButton onPress={() => setEditor('image')} accessibilityRole="button" accessibilityLabel={tAny('Thêm ảnh/video')} style={styles.pictureButton} testID="diary-composer-image">
          <PictureMark />
        </AppButton>
      </View>
      {posts.length === 0 && failed ? (
        <LoadFailedView text={tAny(FEED_FAILED_TEXT)} onRetry={() => void reload()} style={styles.empty} testID="diary-failed" />
      ) : posts.length === 0 ? (
        <View style={styles.empty} testID="diary-empty">
          <PictureMark size={72} color={colors.COLOR_PLACEHOLDER} />
          <AppText textType="800" fontSize={14} textAlign="center" style={styles.emptyLine}>{tAny('Chưa có nhật ký nào')}</AppText>
          <AppText textType="800" textAlign="center">{`${tAny('trong Nhật ký tiêm chủng của ')}${account?.fullName ?? ''}`}</AppText>
          <AppText textType="400" textAlign="center" color={colors.TEXT_SECONDARY} numberOfLines={4} style={styles.emptyLine}>
            <AppText textType="800" color={colors.TEXT_SECONDARY}>{tAny('Nhật ký tiêm chủng')}</AppText>
            {tAny(' sẽ giúp bạn lưu giữ toàn bộ kỷ niệm tiêm chủng trong hệ sinh thái SORVIK.')}
          </AppText>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={days}
          keyExtractor={(d) => d}
          renderItem={({ item, index }) => <NewsFeedDayList item={byDay[item]} setImagePreview={setPreview} openModal={openMenu} testID={`diary-day-${index}`} />}
          onEndReached={() => void nextPage()}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={() => void reload()}
          style={styles.list}
          testID="diary-list"
        />
      )}
      <AppButton onPress={() => setEditor('text')} accessibilityRole="button" accessibilityLabel={tAny('Tạo bài mới')} style={[styles.add, theme.shadow_light]} testID="diary-add">
        <PlusIcon size={26} color={colors.PRIMARY} />
      </AppButton>
      <Modal visible={editor !== null} animationType="slide" onRequestClose={() => undefined} aria-label={tAny('Tạo bài mới')}>
        {editor !== null ? <PostEditor modalType={editor} onBack={onEditorBack} /> : null}
      </Modal>
      <ImageFullSlide imagePreview={preview} setImagePreview={setPreview} isRemote />
      <PostMenuSheet
        sheet={menuSheet}
        onEdit={() => {
          menuSheet.handle.close();
          // Passing the post itself as the mode is what turns the editor from creating to editing.
          if (selected) setEditor(selected);
        }}
        onDelete={() => {
          menuSheet.handle.close();
          if (!selected) return;
          // Nothing is deleted yet. The post is placed in the record, and `onPress` takes its post
          // as an argument instead of reading `selected`.
          setConfirm({
            visible: true,
            title: tAny('Xác nhận xoá bài đăng'),
            content: tAny('Bạn sẽ không thể khôi phục lại nội dung, hình ảnh, video trong bài đăng khi xóa.'),
            onPress: (post) => void deletePost(post),
            data: selected,
          });
        }}
      />
      <PeriodSheet sheet={periodSheet} rows={periodSheet.visible ? periodRows(new Date(), firstPost) : []} chosen={period.key} onChoose={onChoose} />
      <ModalConfirm modalConfirm={confirm} setModalConfirm={setConfirm} />
    </ScreenContainer>
  );
}

/**
 * A tenth of the screen width, shared by the picture and its placeholder so that the header does
 * not shift between them: 36 on a 360-wide screen, with a radius of 18 for a full circle.
 */
const AVATAR = 0.1 * WIDTH_SCREEN;

/**
 * The add button is positioned absolutely and floats over the feed. On a 360 by 800 screen it sits
 * 18 from the right and 40 from the bottom, and the list's base height is 640.
 */
const styles = StyleSheet.create({
  filter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', bottom: 4, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.WARNING },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.PAPER },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  emptyAvatar: { backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  hint: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  pictureButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { height: 0.8 * HEIGHT_SCREEN, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  emptyLine: { marginTop: 12 },
  add: {
    position: 'absolute',
    right: 0.05 * WIDTH_SCREEN,
    bottom: 0.05 * HEIGHT_SCREEN,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
