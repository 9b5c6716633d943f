import { getFileExtension } from '@/core/layout/format';
import type { LinkPreview, PostAttachment } from './diaryTypes';

export const MAX_ATTACHMENTS = 5;
/** Files above this many megabytes (rounded) are refused. */
export const MAX_MEGABYTES = 75;

/** The video of a post: a played length, or a kept address of an ".mp4". */
export const isVideoAttachment = (a: Pick<PostAttachment, 'uri' | 'playableDuration'>): boolean =>
  (Number(a.playableDuration) || 0) > 0 || (typeof a.uri === 'string' && a.uri.includes('.mp4'));

/** Same `uri` removes; otherwise appended while fewer than five are held. */
export function toggleAttachment(list: readonly PostAttachment[], item: PostAttachment): PostAttachment[] {
  if (list.some((a) => a.uri === item.uri)) return list.filter((a) => a.uri !== item.uri);
  return list.length < MAX_ATTACHMENTS ? [...list, item] : [...list];
}

/** Why a gallery item may not be added, as the alert's text; null when it may. */
export function selectionRefusal(list: readonly PostAttachment[], item: PostAttachment): string | null {
  if ((Number(item.playableDuration) || 0) > 0 && list.some((a) => isVideoAttachment(a) && a.uri !== item.uri)) return 'Bạn chỉ được đăng tối đa 1 video';
  if (Math.round((Number(item.fileSize) || 0) / 1_000_000) > MAX_MEGABYTES) return 'Vui lòng chọn ảnh hoặc video nhỏ hơn 75mb';
  return null;
}

/** A playing length as minutes, ":", seconds and "s", without leading zeros (65.4 gives "1:5s"). */
export function lengthLabel(seconds: number | undefined): string {
  const s = Math.round(Number(seconds) || 0);
  return `${Math.floor(s / 60)}:${s % 60}s`;
}

/** The text a caption change added: the new text with the first occurrence of the old one taken out. */
export function addedText(next: string, previous: string): string {
  return previous === '' ? next : next.replace(previous, '');
}

/** The caption less its last character, an emoji (or any grapheme) counting as one. */
export function removeLastCharacter(caption: string): string {
  if (caption === '') return '';
  const Segmenter = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Segmenter) {
    const parts = [...new Segmenter(undefined, { granularity: 'grapheme' }).segment(caption)].map((p) => p.segment);
    return parts.slice(0, -1).join('');
  }
  return Array.from(caption).slice(0, -1).join('');
}

export interface PostCentre {
  code?: string;
  name?: string;
  address?: string;
}

export interface PostDraft {
  caption: string;
  centre: PostCentre | null;
  readMore: boolean;
  preview: LinkPreview | null;
  attachments: PostAttachment[];
}

/** One field of the form: a text, or a file read from a local address. */
export type FormField = { name: string; value: string } | { name: string; file: { uri: string; name: 'image'; type: 'image/jpg' } };

// unlike textOf: a missing value goes as the text "undefined", which is what the server has always received
const formText = (value: unknown): string => (value === undefined || value === null ? 'undefined' : String(value));

/** The "Meta." fields in the preview's own key order; empty values are left out. */
export function metaFields(preview: LinkPreview | null | undefined): FormField[] {
  if (!preview || typeof preview !== 'object') return [];
  const fields: FormField[] = [];
  for (const [key, value] of Object.entries(preview)) {
    if (key === 'images' || key === 'favicons') {
      const first = Array.isArray(value) ? value[0] : undefined;
      if (typeof first === 'string' && first !== '') fields.push({ name: `Meta.${key}`, value: first });
    } else if (key === 'videos') {
      const first = Array.isArray(value) ? value[0] : undefined;
      // a video record goes as its address: a multipart text field holds no record
      fields.push({ name: 'Meta.videos', value: first && typeof first === 'object' ? String(first.secureUrl || first.url || '') : '' });
    } else if (value !== undefined && value !== null && value !== '') {
      fields.push({ name: `Meta.${key}`, value: String(value) });
    }
  }
  return fields;
}

/** The create or update form, field by field in the order the back end reads them. */
export function postFormFields(draft: PostDraft, editing: { id?: string; thumbnailVideoUrl?: string } | null): FormField[] {
  const fields: FormField[] = [
    { name: 'Caption', value: draft.caption },
    { name: 'CenterCode', value: formText(draft.centre?.code) },
    { name: 'CenterName', value: formText(draft.centre?.name) },
    { name: 'CenterAddress', value: formText(draft.centre?.address) },
  ];
  if (editing) fields.push({ name: 'Id', value: formText(editing.id) });
  fields.push({ name: 'ReadMore', value: formText(draft.readMore) });
  if (editing) fields.push({ name: 'ThumbnailVideoUrl', value: formText(editing.thumbnailVideoUrl) });
  fields.push(...metaFields(draft.preview));
  const sent = editing ? draft.attachments.filter((a) => !a.isRemote) : draft.attachments;
  sent.forEach((a, i) => {
    fields.push({ name: `Files[${i}].File`, file: { uri: a.uri, name: 'image', type: 'image/jpg' } });
    fields.push({ name: `Files[${i}].Type`, value: (Number(a.playableDuration) || 0) > 0 ? 'mp4' : 'image' });
  });
  if (editing) for (const a of draft.attachments.filter((x) => x.isRemote)) fields.push({ name: 'FileUrls', value: a.uri });
  return fields;
}

/** Kept files of an edited post, one per stored address. */
export const keptAttachments = (fileUrls: unknown): PostAttachment[] =>
  Array.isArray(fileUrls) ? fileUrls.filter((u): u is string => typeof u === 'string').map((uri) => ({ uri, isRemote: true })) : [];

export const isPictureAddress = (uri: string) => getFileExtension(uri) === 'image';
