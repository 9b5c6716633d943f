import { SvgPicture, svgElement } from '@/platform/svgPicture';

// The diary's own drawings: filled shapes the shared line icons do not have.
const PLAY = svgElement('path', { d: 'M8 5.5v13l10.5-6.5z', fill: '#FFFFFF' });
const MORE = ['5', '12', '19'].map((cx) => svgElement('circle', { cx, cy: '12', r: '2', fill: '#697288' })).join('');

export const PlayMark = ({ size = 18 }: { size?: number }) => <SvgPicture body={PLAY} size={size} />;
export const MoreMark = ({ size = 20 }: { size?: number }) => <SvgPicture body={MORE} size={size} />;
