/*
 * Turns FontAwesome names into components with one shared props shape, so a screen can pass an
 * icon as a component and leave colour and size to whatever draws it. The factory runs at module
 * load, not during rendering, which keeps a glyph's identity stable and spares React from
 * remounting it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

/**
 * Derived from the component's own props, so a name missing from the set fails type checking.
 */
type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface GlyphProps {
  color?: string;
  size?: number;
}

/** A glyph of the icon set, drawn at `size` in `color`, where `IconButton` and `ThemedButton` take an icon. */
export type Glyph = (props: GlyphProps) => React.JSX.Element;

function glyph(name: GlyphName): Glyph {
  // Only `name` is fixed here; an omitted colour or size goes on as undefined.
  function IconSetGlyph({ color, size }: GlyphProps) {
    return <FontAwesome name={name} color={color} size={size} />;
  }
  // Without this the components would all show as IconSetGlyph in developer tools; `glyph('bell')`
  // shows as Glyph(bell).
  IconSetGlyph.displayName = `Glyph(${name})`;
  return IconSetGlyph;
}

// The roles the screens draw, by FontAwesome 4's names.
export const VideoCameraGlyph = glyph('video-camera');
export const SearchGlyph = glyph('search');
export const FilterGlyph = glyph('filter');
/** Times in a circle: clears a field. */
export const ClearGlyph = glyph('times-circle');
export const ShareGlyph = glyph('share');
export const BellGlyph = glyph('bell');
export const PlayGlyph = glyph('play');
export const CogGlyph = glyph('cog');
export const TrashGlyph = glyph('trash');
export const ThumbtackGlyph = glyph('thumb-tack');
export const AngleLeftGlyph = glyph('angle-left');
export const AngleRightGlyph = glyph('angle-right');
export const ArrowCircleRightGlyph = glyph('arrow-circle-right');
export const PaperPlaneGlyph = glyph('paper-plane');
export const CheckBadgeGlyph = glyph('check-circle');
export const PlusGlyph = glyph('plus');
export const EnvelopeGlyph = glyph('envelope');
export const QrCodeGlyph = glyph('qrcode');
export const EllipsisVerticalGlyph = glyph('ellipsis-v');
export const PersonGlyph = glyph('user');
export const LockGlyph = glyph('lock');
export const AddressCardGlyph = glyph('address-card');
export const PhoneGlyph = glyph('phone');
export const BoldGlyph = glyph('bold');
export const ItalicGlyph = glyph('italic');
export const UnderlineGlyph = glyph('underline');
export const BulletListGlyph = glyph('list-ul');
export const NumberedListGlyph = glyph('list-ol');
export const StrikethroughGlyph = glyph('strikethrough');
