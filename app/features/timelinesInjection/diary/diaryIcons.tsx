/*
 * Builds small SVG marks from path text and wraps each in a component that takes a size. The play
 * and more marks have fixed colours, so their bodies are made once at module load. The others are
 * functions of a colour, run at each render with the caller's colour or the default.
 */
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import { colors } from '@/components/theme/colors';

// The diary's own drawings: filled shapes the shared line icons do not have.
const PLAY = svgElement('path', { d: 'M8 5.5v13l10.5-6.5z', fill: colors.COLOR_WHITE });
/**
 * Three dots of radius 2 on the middle line, 7 units apart, joined into one body.
 */
const MORE = ['5', '12', '19'].map((cx) => svgElement('circle', { cx, cy: '12', r: '2', fill: colors.TEXT_SECONDARY })).join('');

export const PlayMark = ({ size = 18 }: { size?: number }) => <SvgPicture body={PLAY} size={size} />;
export const MoreMark = ({ size = 20 }: { size?: number }) => <SvgPicture body={MORE} size={size} />;

/**
 * Fill must be 'none', or the closed outlines would be painted solid.
 */
const stroke = (d: string, color: string) => svgElement('path', { d, fill: 'none', stroke: color, strokeWidth: '2', strokeLinecap: 'round', strokeLinejoin: 'round' });
const FILTER = (color: string) => stroke('M4 5h16l-6 7v6l-4 2v-8z', color);
/**
 * The last stroke is only 0.01 long; its round caps make it show as a dot.
 */
const PICTURE = (color: string) => [stroke('M4 5h16v14H4z', color), stroke('M4 16l5-5 4 4 3-3 4 4', color), stroke('M15.5 8.5h.01', color)].join('');
const EDIT = (color: string) => [stroke('M4 20h4L19 9l-4-4L4 16z', color), stroke('M13 7l4 4', color)].join('');
const TRASH = (color: string) => [stroke('M4 7h16', color), stroke('M9 7V4h6v3', color), stroke('M6 7l1 13h10l1-13', color)].join('');
/**
 * The face is two half-circle arcs, from y 3 to 21 and back, since one arc cannot draw a full
 * circle.
 */
const SMILE = (color: string) => [stroke('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', color), stroke('M8 14s1.5 2 4 2 4-2 4-2', color), stroke('M9 9.5h.01', color), stroke('M15 9.5h.01', color)].join('');
const PIN = (color: string) => [stroke('M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z', color), stroke('M12 8a2 2 0 1 0 0 4a2 2 0 1 0 0-4z', color)].join('');
const CAMERA = (color: string) => [stroke('M4 8h3l2-3h6l2 3h3v11H4z', color), stroke('M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z', color)].join('');

type MarkProps = { size?: number; color?: string };
/**
 * The default is white, unlike the grey and dark defaults below.
 */
export const FilterMark = ({ size = 22, color = colors.COLOR_WHITE }: MarkProps) => <SvgPicture body={FILTER(color)} size={size} />;
export const PictureMark = ({ size = 24, color = colors.TEXT_SECONDARY }: MarkProps) => <SvgPicture body={PICTURE(color)} size={size} />;
export const EditMark = ({ size = 24, color = colors.TEXT_REGULAR }: MarkProps) => <SvgPicture body={EDIT(color)} size={size} />;
/**
 * Defaults to the danger colour, setting the delete action apart.
 */
export const TrashMark = ({ size = 24, color = colors.DANGER }: MarkProps) => <SvgPicture body={TRASH(color)} size={size} />;
export const SmileMark = ({ size = 28, color = colors.TEXT_SECONDARY }: MarkProps) => <SvgPicture body={SMILE(color)} size={size} />;
export const PinMark = ({ size = 20, color = colors.TEXT_SECONDARY }: MarkProps) => <SvgPicture body={PIN(color)} size={size} />;
export const CameraMark = ({ size = 36, color = colors.TEXT_SECONDARY }: MarkProps) => <SvgPicture body={CAMERA(color)} size={size} />;
