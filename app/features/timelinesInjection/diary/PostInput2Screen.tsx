/*
 * Holds a diary post as local state while it is written or edited, then sends it as a multipart
 * form and tells the caller through onBack. Caption, attachments, centre and link preview feed one
 * form; the exclusion state decides whether the post may take media or a link preview. The space
 * under the tools is shared by the keyboard, the gallery and the emoji board, so focus, boardOpen
 * and boardHeight have to change together. Sending runs from the header button through a confirm
 * dialog to the service, and the outcome is reported after a fixed delay. Only a saved post closes
 * the editor with a result; a failed one leaves all of the state in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { useBackPress } from '@/components/navigation/useBackPress';
import { ArrowLeftIcon, AvatarIcon, CloseIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput, type StyledTextInputHandle } from '@/components/inputs/StyledTextInput';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { showMessage } from '@/core/api/showMessage';
import { setHeightKeyboard } from '@/core/app/appActions';
import { useI18n } from '@/core/i18n';
import { validURL } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { gallery } from '@/platform/gallery';
import { appendImagePart } from '@/platform/imagePicker';
import { Modal } from '@/platform/modal';
import { ToastHost } from '@/platform/toast';
import { toastConfig } from '@/components/toast';
import { pageMeta } from '@/platform/pageMeta';
import { addKeyboardListener } from '@/platform/keyboard';
import CenterChooser, { type ChoosableCenter } from './CenterChooser';
import { PictureMark, PinMark, SmileMark } from './diaryIcons';
import { diaryService, postSaved } from './diaryService';
import type { DiaryPost, LinkPreview, PostAttachment } from './diaryTypes';
import { addedText, keptAttachments, postFormFields, removeLastCharacter, toggleAttachment, type FormField, type PostCentre } from './editorRules';
import type { PostInput2Props } from './editorTypes';
import { EmojiBoard } from './EmojiBoard';
import GalleryPicker, { type GalleryPickerHandle } from './GalleryPicker';
import { ImageFull } from './ImageFull';
import { LinkMeta } from './LinkMeta';
import { ModalConfirm, type ConfirmRecord } from './ModalConfirm';
import PostMediaGrid from './PostMediaGrid';
import { shownCenterName, usablePoster } from './postRules';
import { useMasterList } from '@/core/masterData/useMasterList';
import { selectKeyboardHeight } from '@/core/app/appSelectors';
import { selectAccount } from '@/features/account';

/** The editor waits this long after the reply before it reports. */
export const POST_REPORT_DELAY_MS = 3000;
/**
 * A height below this counts as no measurement. With a stored height of 1 and a window 800 high,
 * the boards get 0.4 * 800 = 320 until the keyboard reports its own height.
 */
const NEVER_MEASURED = 10;
// until the keyboard has been measured once, boards take this share of the window
const DEFAULT_BOARD = 0.4 * HEIGHT_SCREEN;

/**
 * 'media' stops links in the caption from being read, and 'preview' disables the image tool and
 * keeps the gallery from rendering. From 'none', whichever kind of content arrives first takes the
 * post.
 */
type Exclusion = 'none' | 'media' | 'preview';
/**
 * The tool whose icon is highlighted, also handed to the gallery as isFocus. It is null while the
 * caption has focus.
 */
type Tool = 'emoji' | 'imageAdd' | null;

/**
 * Fields are appended one after another, each awaited, so the parts keep the order of the list
 * even when a file takes time to read. A field with a value is plain text; any other is a file,
 * offered to the gallery first and passed to the image picker's helper when the gallery reports
 * that it did not append it.
 */
async function buildForm(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('value' in field) form.append(field.name, field.value);
    else if (!(await gallery.appendFilePart(form, field.name, field.file.uri, field.file))) appendImagePart(form, field.name, field.file.uri, field.file);
  }
  return form;
}

/** Writes a new diary post or edits one, sent as a multipart form. */
export function PostInput2Screen({ modalType = 'image', onBack }: PostInput2Props) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const storedHeight = useSelector(selectKeyboardHeight);
  const account = useSelector(selectAccount);
  const centerData = useMasterList('centerData') as ChoosableCenter[];
  // An object means an existing post to edit, while the strings 'text' and 'image' start a new
  // one. The null test is needed because typeof null is also 'object'.
  const editing: DiaryPost | null = typeof modalType === 'object' && modalType !== null ? modalType : null;

  // These initialisers run once, on mount. A different post passed later to the same mounted
  // editor would not replace what is already in the fields. A missing caption becomes '', which
  // the canPost test relies on.
  const [caption, setCaption] = useState(() => (editing?.caption ? editing.caption : ''));
  const [attachments, setAttachments] = useState<PostAttachment[]>(() => keptAttachments(editing?.fileUrls));
  // An edited post brings its centre along only if its code has a name to show; otherwise it
  // starts without one.
  const [centre, setCentre] = useState<PostCentre | null>(() =>
    editing && shownCenterName(editing.centerCode) ? { code: editing.centerCode, name: editing.centerName, address: editing.centerAddress } : null,
  );
  const [preview, setPreview] = useState<LinkPreview | null>(() => editing?.meta ?? null);
  const [exclusion, setExclusion] = useState<Exclusion>('none');
  // Follows the height of the caption's content: true above 75, false again when the text shrinks.
  // It is sent with the post.
  const [readMore, setReadMore] = useState(false);
  const videoPoster = usablePoster(editing?.thumbnailVideoUrl);
  // Starts from the stored height and then follows each showing of the keyboard, whereas the store
  // takes only the first.
  const [measured, setMeasured] = useState(storedHeight);
  // until the keyboard has shown once, the boards take a share of the window
  const keyboardHeight = measured >= NEVER_MEASURED ? measured : DEFAULT_BOARD;
  // Kept apart from keyboardHeight because the boards may be taller than the keyboard. With a
  // keyboard of 300 and a window of 800, the emoji board asks for 320 and the expanded gallery for
  // 0.89 * 800 = 712.
  const [boardHeight, setBoardHeight] = useState(keyboardHeight);
  const [focused, setFocused] = useState(false);
  // Says that a board is wanted, not that it is visible: while the caption has focus the board
  // area stays at zero height.
  const [boardOpen, setBoardOpen] = useState(false);
  const [emoji, setEmoji] = useState(false);
  const [tool, setTool] = useState<Tool>(null);
  const [expanded, setExpanded] = useState(false);
  // The empty string means that no attachment is open in the full view.
  const [previewed, setPreviewed] = useState<PostAttachment | ''>('');
  const [chooser, setChooser] = useState(false);
  const [confirm, setConfirm] = useState<ConfirmRecord | null>(null);
  // The handles are reached with ?. throughout. The picker's is null whenever the gallery is not
  // rendered, for example while the board area is closed.
  const input = useRef<StyledTextInputHandle>(null);
  const picker = useRef<GalleryPickerHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);

  useEffect(() => {
    // An image post also takes focus when no height has been measured, since only a keyboard that
    // is shown can report one. With a stored height of 300 it leaves the caption unfocused.
    if (modalType === 'text' || editing || storedHeight < NEVER_MEASURED) input.current?.focus();
    // Of all the ways to open the editor, only a new post that is not 'text' starts with the
    // gallery board; an edited post starts with the boards closed.
    if (modalType !== 'text' && !(editing && editing.meta)) {
      if (!editing) {
        setTool('imageAdd');
        setBoardOpen(true);
      }
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // the keyboard's height is stored once per installation, at its first showing
  const stored = useRef(storedHeight);
  // Refreshed on each render so that the keyboard listener, which is registered once, compares
  // against the current stored height and not the one from its own render.
  stored.current = storedHeight;
  useEffect(() => {
    const removeShow = addKeyboardListener('keyboardDidShow', ({ height }) => {
      // Exactly 1 is the value that still accepts a write. After a first showing of 300 the store
      // holds 300, so a later showing of 280 changes only the local measurement. A height of zero
      // is ignored in both places.
      if (stored.current === 1 && height > 0) dispatch(setHeightKeyboard(height));
      if (height > 0) setMeasured(height);
    });
    // The keyboard can be closed without a blur from the editor. Clearing the flag here lets an
    // open board take up the space again.
    const removeHide = addKeyboardListener('keyboardDidHide', () => setFocused(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, [dispatch]);

  // A new measurement resizes the boards at once, for example from the default 320 to a measured
  // 290. It also replaces any taller height that was set for the emoji board or the expanded
  // gallery.
  useEffect(() => setBoardHeight(keyboardHeight), [keyboardHeight]);

  useEffect(() => {
    // Once a kind is chosen it is left alone here. If an edited post arrives with both files and a
    // preview, the files win because they are tested first.
    if (exclusion !== 'none') return;
    if (attachments.length > 0) setExclusion('media');
    else if (preview) setExclusion('preview');
  }, [attachments.length, preview, exclusion]);

  // Clears all three flags together, so that no icon stays highlighted and no emoji board is
  // waiting when the area opens again.
  const closeBoards = () => {
    setBoardOpen(false);
    setEmoji(false);
    setTool(null);
  };

  // Shared by the gallery and by the remove button of each tile, so one call both adds and
  // removes. The functional update works on the latest list, which is what allows a callback with
  // no dependencies.
  const toggle = useCallback((item: PostAttachment) => {
    animateNextLayout();
    setAttachments((list) => toggleAttachment(list, item));
  }, []);

  const onCaption = (next: string) => {
    if (!centre && !preview) {
      // Only the text added by this change is tested as a link, not the whole caption. Nothing is
      // read when a centre or a preview is already there, or when the post has taken media.
      const added = addedText(next, caption);
      if (validURL(added) && exclusion !== 'media') {
        overlay.current?.setVisible(true);
        // A link that cannot be read is not an error for the writer: it stays in the caption as
        // text. The overlay is lowered on both outcomes, otherwise it would cover the editor after
        // a failure.
        pageMeta
          .readPreview(added)
          .then((read) => {
            setPreview(read as LinkPreview);
            setExclusion('preview');
          })
          .catch(() => undefined)
          .finally(() => overlay.current?.setVisible(false));
      }
    }
    // Runs on every change without waiting for the preview, so the text appears at once and is
    // kept whatever the read returns.
    setCaption(next);
  };

  // Brings the expanded gallery back to board size. The selection is untouched, because
  // attachments are toggled as they are tapped and there is nothing to commit.
  const collapse = () => {
    picker.current?.scrollToTop();
    animateNextLayout();
    setBoardHeight(keyboardHeight);
    setExpanded(false);
  };

  const sending = useOncePerTap();
  // one post per tap; a failed post keeps the editor and what was written (a 401 too: the client
  // has said the session ended, and nothing here closes on its own)
  const send = () =>
    sending.run((done) => {
      // The tap guard is released by done(), which is called in the timer below. It therefore
      // stays held through the upload and the whole reporting delay.
      void (async () => {
        Keyboard.dismiss();
        overlay.current?.setVisible(true);
        // Null stands for a failure. It is also what remains if building the form or the request
        // throws.
        let reply: unknown = null;
        // The form is built inside the try because reading a file can fail too; such a failure
        // then ends in the same report as a failed request.
        try {
          const form = await buildForm(postFormFields({ caption, centre, readMore, preview, attachments }, editing ? { id: editing.id, thumbnailVideoUrl: editing.thumbnailVideoUrl } : null));
          reply = editing ? await diaryService.update(form) : await diaryService.create(form);
        } catch {
          reply = null;
        }
        // The delay is counted from the reply, not from the tap: a request of 2 seconds is
        // reported after about 5. The overlay stays up until then, and both it and the dialog are
        // closed before the outcome is examined, so a failed post gives back a usable editor.
        setTimeout(() => {
          done();
          overlay.current?.setVisible(false);
          setConfirm(null);
          // The caller tells the outcomes apart by the arguments: (1, 'edit') for a saved edit,
          // (1) for a new post and none at all when the writer leaves.
          if (postSaved(reply)) {
            if (editing) onBack?.(1, 'edit');
            else onBack?.(1);
            return;
          }
          // A reply of exactly true gets no message from the editor. Anything else that is not a
          // saved post, null included, shows the failure text for an edit or a new post.
          if (reply !== true) showMessage(tAny(editing ? 'Sửa bài thất bại' : 'Đăng bài thất bại'), 'error');
        }, POST_REPORT_DELAY_MS);
      })();
    });

  // the editor is a layer above the app's alerts: the picker's refusals show in its own modal
  const notify = useCallback(
    ({ title, message, onConfirm }: { title: string; message?: string; onConfirm?: () => void }) =>
      setConfirm(onConfirm ? { visible: true, title, content: message, onPress: onConfirm } : { visible: true, title, content: message, oneButton: tAny('Đồng ý') }),
    [tAny],
  );

  // A centre or a link preview alone is not enough: there must be a caption or at least one
  // attachment.
  const canPost = caption !== '' || attachments.length > 0;
  const ask = () => {
    // The header button is only marked as disabled for accessibility and still receives taps, so
    // the rule has to be enforced here.
    if (!canPost) return;
    Keyboard.dismiss();
    // The dialog keeps the send function of this render, so what goes out is the caption, files
    // and centre as they stood when the question was asked.
    setConfirm({ visible: true, title: tAny('Thông báo'), content: tAny(editing ? 'Bạn muốn sửa bài ?' : 'Bạn muốn đăng bài ?'), onPress: send });
  };
  const leave = () => {
    // Going back is taken in two steps: the first closes the expanded gallery, and only the next
    // asks whether to leave.
    if (expanded) return collapse();
    Keyboard.dismiss();
    setConfirm({ visible: true, title: tAny('Thông báo'), content: tAny('Bạn chưa đăng bài, bạn có muốn thoát'), onPress: () => onBack?.() });
  };
  const pressLeave = useBackPress(leave);
  // The first tap outside swaps the keyboard for the gallery, and a second one closes it. With a
  // link preview attached there is no gallery to show, so the first tap closes everything. The
  // emoji flag needs no reset here, since focusing the caption has already cleared it.
  const tapOutside = () => {
    if (focused) {
      Keyboard.dismiss();
      input.current?.blur();
      setFocused(false);
      if (exclusion === 'preview') closeBoards();
      else {
        setTool('imageAdd');
        setBoardOpen(true);
      }
    } else closeBoards();
  };

  const avatarUrl = typeof account?.avatarUrl === 'string' && account.avatarUrl ? account.avatarUrl : '';
  // On a phone 400 wide this gives 0.93 * 44 = 40.92; on a tablet it is 0.93 * 110 = 102.3
  // whatever the width.
  const avatarSize = 0.93 * (layoutMetrics.isPad ? 110 : 0.11 * WIDTH_SCREEN);
  // Focus wins over an open board, which keeps the board from being stacked on top of the
  // keyboard's space. At zero the gallery and the emoji board are unmounted, not just hidden.
  const boardArea = !focused && boardOpen ? boardHeight : 0;
  const title = expanded ? tAny('Tất cả hình ảnh') : tAny(editing ? 'Sửa bài viết' : 'Tạo bài mới');
  // Without attachments the preview or centre sits in a card above the tools. Once there are
  // attachments, the centre moves under the grid with a remove button of its own.
  const bottomCard = (centre || preview) && attachments.length === 0 && !expanded;

  // The board is laid out in the normal flow below the tools, so its height shrinks the scrolling
  // area above it and the tools stay visible, much as they would above a keyboard.
  return (
    <View style={styles.screen} testID="post-editor">
      <View style={styles.header}>
        <Pressable onPress={pressLeave} accessibilityRole="button" accessibilityLabel={t('GO_BACK')} style={styles.headerSide} testID="post-editor-back">
          <ArrowLeftIcon color={colors.COLOR_WHITE} />
        </Pressable>
        <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE} textAlign="center" style={styles.title} role="heading" testID="post-editor-title">{title}</AppText>
        <Pressable onPress={expanded ? collapse : ask} accessibilityRole="button" aria-disabled={!expanded && !canPost} style={styles.headerSide} testID="post-editor-submit">
          <AppText textType={expanded ? '600' : '800'} fontSize={expanded ? 11 : 13} color={expanded || canPost ? colors.COLOR_WHITE : 'rgba(105, 114, 136, 1)'} textAlign="right">
            {expanded ? `${tAny('Chọn')} (${attachments.length})` : tAny(editing ? 'Sửa' : 'Đăng')}
          </AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.writing} keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => { Keyboard.dismiss(); closeBoards(); }}>
        <Pressable onPress={tapOutside} accessible={false} style={styles.userBar}>
          <Pressable onPress={() => { onBack?.(); navigationService.navigate('ProfileEdit', { account }); }} accessibilityRole="button" accessibilityLabel={account?.fullName || tAny('Tài khoản')}>
            {avatarUrl ? <Image source={{ uri: avatarUrl }} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} /> : (
              <View style={styles.emptyAvatar}><AvatarIcon size={15} color={colors.TEXT_SECONDARY} /></View>
            )}
          </Pressable>
          <AppText textType="800" numberOfLines={2} style={styles.name} testID="post-editor-name">
            {account?.fullName ?? ''}
            {centre ? (
              <>
                <AppText textType="400" fontSize={10} color="rgba(105, 114, 136, 1)">{'  tại  '}</AppText>
                <AppText textType="600" fontSize={12} color="rgba(35, 50, 72, 1)">{centre.name ?? ''}</AppText>
              </>
            ) : null}
          </AppText>
        </Pressable>
        <StyledTextInput
          ref={input}
          multiline
          value={caption}
          onChangeText={onCaption}
          placeholder={tAny('Nhập nội dung ...')}
          placeholderTextColor={colors.TEXT_SECONDARY}
          color={colors.TEXT_SECONDARY}
          fontSize={12}
          onFocus={() => { setFocused(true); setTool(null); setEmoji(false); setBoardOpen(false); }}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(e) => setReadMore(e.nativeEvent.contentSize.height > 75)}
          style={styles.caption}
          accessibilityLabel={tAny('Nội dung bài viết')}
          testID="post-caption"
        />
        <PostMediaGrid uriImage={attachments} onSetImage={toggle} previewImage={setPreviewed} onHideBar={() => { Keyboard.dismiss(); closeBoards(); }} videoThumb={videoPoster || undefined} />
        {centre && attachments.length > 0 ? (
          <CentreCard centre={centre} onRemove={() => setCentre(null)} />
        ) : null}
        <Pressable onPress={tapOutside} accessible={false} style={{ height: 0.62 * HEIGHT_SCREEN }} />
      </ScrollView>
      {bottomCard ? (
        <View style={styles.bottomCard} testID="post-editor-bottom-card">
          {preview ? <LinkMeta linkUrl={preview} testID="post-editor-link" /> : <CentreCard centre={centre!} bold />}
          <Pressable
            onPress={() => {
              // Both updates land in the same render. If the exclusion were cleared while the
              // preview was still set, the effect above would choose 'preview' again. When a
              // centre and a preview are both present, the first press removes the preview and the
              // card then shows the centre.
              setExclusion('none');
              if (preview) setPreview(null);
              else setCentre(null);
            }}
            accessibilityRole="button"
            accessibilityLabel={tAny('Bỏ')}
            style={styles.cardRemove}
            testID="post-editor-bottom-card-remove"
          >
            <CloseIcon size={16} color={colors.TEXT_SECONDARY} />
          </Pressable>
        </View>
      ) : null}
      {!expanded ? (
        <View style={styles.tools}>
          <ToolButton label={tAny('Biểu tượng cảm xúc')} testID="post-tool-emoji" onPress={() => { setTool('emoji'); Keyboard.dismiss(); input.current?.blur(); setFocused(false); setEmoji(true); setBoardHeight(keyboardHeight + 20); setBoardOpen(true); }}>
            <SmileMark color={tool === 'emoji' ? colors.PRIMARY : colors.TEXT_SECONDARY} />
          </ToolButton>
          <ToolButton label={tAny('Thêm ảnh/video')} testID="post-tool-image" disabled={exclusion === 'preview'} onPress={() => { setTool('imageAdd'); Keyboard.dismiss(); input.current?.blur(); setFocused(false); setEmoji(false); setBoardOpen(true); }}>
            <PictureMark size={28} color={exclusion === 'preview' ? colors.PAPER1 : tool === 'imageAdd' ? colors.PRIMARY : colors.TEXT_SECONDARY} />
          </ToolButton>
          <ToolButton label={tAny('Chọn trung tâm')} testID="post-tool-center" onPress={() => setChooser(true)}>
            <PinMark size={28} />
          </ToolButton>
        </View>
      ) : null}
      <View style={[styles.board, { height: boardArea }]} testID="post-editor-board">
        {exclusion !== 'preview' && boardArea > 0 ? (
          <GalleryPicker
            ref={picker}
            onAnimation={() => { setBoardHeight(0.89 * HEIGHT_SCREEN); setExpanded(true); }}
            isBack={expanded}
            setUriImage={toggle}
            uriImage={attachments}
            showEmoji={emoji}
            setImagePreview={setPreviewed}
            onBack={collapse}
            isFocus={tool}
            notify={notify}
          />
        ) : null}
        {emoji && !expanded && boardArea > 0 ? (
          <View style={StyleSheet.absoluteFill}>
            <EmojiBoard onEmoji={({ code }) => onCaption(caption + code)} onBackspace={() => setCaption((c) => removeLastCharacter(c))} />
          </View>
        ) : null}
      </View>
      <ImageFull imagePreview={previewed} setImagePreview={setPreviewed} isRemote={previewed ? previewed.isRemote === true : false} />
      <Modal transparent visible={chooser} animationType="slide" onRequestClose={() => setChooser(false)} aria-label={tAny('Trung tâm SORVIK')}>
        <View style={styles.chooserLayer}>
          <Pressable style={styles.chooserDim} onPress={() => setChooser(false)} accessible={false} />
          <View style={styles.chooserSheet}>
            <CenterChooser centerData={centerData} onClose={() => setChooser(false)} onChangeCenter={(c) => { animateNextLayout(); setCentre({ code: c.code, name: c.name, address: c.address }); setChooser(false); }} />
          </View>
        </View>
      </Modal>
      <ModalConfirm modalConfirm={confirm} setModalConfirm={setConfirm} />
      <LoadingOverlay ref={overlay} testID="post-editor-loading" />
      {/* the editor is a layer of its own: its messages show inside it */}
      <ToastHost config={toastConfig} />
    </View>
  );
}

/**
 * The caller picks the icon's colour for the disabled state, so the button's own disabled colour
 * is transparent.
 */
function ToolButton({ children, onPress, label, testID, disabled }: { children: React.ReactNode; onPress: () => void; label: string; testID: string; disabled?: boolean }) {
  return (
    <AppButton onPress={onPress} disabled={disabled} colorDisable="transparent" accessibilityRole="button" accessibilityLabel={label} aria-disabled={disabled} style={styles.tool} testID={testID}>
      {children}
    </AppButton>
  );
}

/**
 * The cross appears only when onRemove is given. The bottom card leaves it out because it draws a
 * remove button itself, and two crosses would otherwise overlap in the corner.
 */
function CentreCard({ centre, onRemove, bold }: { centre: PostCentre; onRemove?: () => void; bold?: boolean }) {
  const { tAny } = useI18n();
  return (
    <View style={styles.centreCard} testID="post-editor-centre">
      <PinMark />
      <View style={styles.centreTexts}>
        <AppText textType={bold ? '800' : '700'} fontSize={12}>{centre.name ?? ''}</AppText>
        <AppText textType="500" fontSize={11} color={colors.TEXT_SECONDARY} numberOfLines={2}>{centre.address ?? ''}</AppText>
      </View>
      {onRemove ? (
        <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={tAny('Bỏ trung tâm')} style={styles.centreRemove}>
          <CloseIcon size={14} color={colors.TEXT_SECONDARY} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default PostInput2Screen;

/**
 * Sizes taken from the window are worked out once, when the module loads. For a window 800 high
 * the caption gets 16 above and 64 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: { height: 56, backgroundColor: colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerSide: { width: 64, height: 44, justifyContent: 'center' },
  title: { flex: 1 },
  writing: { flex: 1 },
  userBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  emptyAvatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 10 },
  caption: { marginTop: 0.02 * HEIGHT_SCREEN, marginBottom: 0.08 * HEIGHT_SCREEN, marginHorizontal: 12, minHeight: 40, color: colors.TEXT_SECONDARY },
  bottomCard: { marginHorizontal: 12, marginBottom: 8, borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, overflow: 'hidden' },
  cardRemove: { position: 'absolute', top: 4, right: 4, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  tools: { height: 60, backgroundColor: '#FCFCFE', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  tool: { width: 30, height: 30, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  board: { width: '100%', backgroundColor: colors.COLOR_WHITE, overflow: 'hidden' },
  centreCard: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  centreTexts: { flex: 1, marginLeft: 8, marginRight: 24 },
  centreRemove: { position: 'absolute', top: 6, right: 6, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  chooserLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  chooserDim: { flex: 1 },
  chooserSheet: { backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
