import type { DiaryPost } from './diaryTypes';

/** How the editor opens: the keyboard first, the gallery first, or the post to edit. */
export type EditorMode = 'text' | 'image' | DiaryPost;

export interface PostInput2Props {
  modalType?: EditorMode;
  /** (1|0) after a post, (1|0, "edit") after an edit, nothing when the user leaves */
  onBack?: (result?: number, kind?: 'edit') => void;
}
