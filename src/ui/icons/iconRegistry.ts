// The app's icons and the free glyphs that draw them.
//
// The app asks for light ("fal"), solid ("fas") and duotone ("fad") icons by their classic names.
// The glyphs come from the free Font Awesome sets: a light icon draws the regular glyph where the
// free regular set has it, else the solid one; solid and duotone icons draw the solid glyph.
// Names the free sets lack or renamed go through ICON_ALIASES.
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import {
  faBell as faBellRegular,
  faChartBar as faChartBarRegular,
  faCircleCheck as faCircleCheckRegular,
  faCircleDot as faCircleDotRegular,
  faCircleQuestion as faCircleQuestionRegular,
  faClock as faClockRegular,
  faComment as faCommentRegular,
  faEye as faEyeRegular,
  faEyeSlash as faEyeSlashRegular,
  faFaceFrown as faFaceFrownRegular,
  faFaceGrinBeam as faFaceGrinBeamRegular,
  faFaceMeh as faFaceMehRegular,
  faFaceSmile as faFaceSmileRegular,
  faFaceSmileBeam as faFaceSmileBeamRegular,
  faFaceSmileWink as faFaceSmileWinkRegular,
  faFileAudio as faFileAudioRegular,
  faFileExcel as faFileExcelRegular,
  faFileImage as faFileImageRegular,
  faFilePdf as faFilePdfRegular,
  faFilePowerpoint as faFilePowerpointRegular,
  faFileVideo as faFileVideoRegular,
  faFileWord as faFileWordRegular,
  faFileZipper as faFileZipperRegular,
  faHeart as faHeartRegular,
  faHouse as faHouseRegular,
  faMessage as faMessageRegular,
  faNewspaper as faNewspaperRegular,
  faPaperPlane as faPaperPlaneRegular,
  faPenToSquare as faPenToSquareRegular,
  faSquareCheck as faSquareCheckRegular,
  faStar as faStarRegular,
  faThumbsUp as faThumbsUpRegular,
  faTrashCan as faTrashCanRegular,
} from '@fortawesome/free-regular-svg-icons';
import {
  faArrowLeft,
  faArrowUpRightFromSquare,
  faAt,
  faBatteryEmpty,
  faBatteryFull,
  faBatteryHalf,
  faBatteryQuarter,
  faBell,
  faBolt,
  faCarBattery,
  faCaretDown,
  faCaretRight,
  faCaretUp,
  faChartLine,
  faCheck,
  faChevronLeft,
  faChevronRight,
  faCircle,
  faCircleExclamation,
  faCirclePlus,
  faClockRotateLeft,
  faDiamond,
  faDiceFive,
  faEllipsisVertical,
  faFilePen,
  faHandFist,
  faHandshakeAngle,
  faHashtag,
  faHeart,
  faHexagon,
  faHouseUser,
  faMagnifyingGlass,
  faNewspaper,
  faPaperclip,
  faPlus,
  faRepeat,
  faSquare,
  faStar,
  faUserPlus,
  faUsers,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';

import type { IconName, IconStyle } from './IconRef';

/** What the icon component draws: a view box and one path (or a duotone pair of paths). */
export type Glyph = {
  width: number;
  height: number;
  path: string | readonly string[];
};

/** The icons the app registers at start, as pairs of style and name. */
export const REGISTERED_ICONS: readonly (readonly [IconStyle, IconName])[] = [
  ...(
    [
      'battery-bolt',
      'battery-empty',
      'battery-full',
      'battery-half',
      'battery-quarter',
      'comment',
      'comment-alt',
      'bolt',
      'clock',
      'chart-line',
      'chart-bar',
      'check-circle',
      'check-square',
      'diamond',
      'dice-five',
      'file-archive',
      'file-audio',
      'file-edit',
      'file-excel',
      'file-image',
      'file-pdf',
      'file-powerpoint',
      'file-video',
      'file-word',
      'frown',
      'edit',
      'ellipsis-v',
      'external-link',
      'eye',
      'eye-slash',
      'heart',
      'history',
      'home',
      'meh',
      'paperclip',
      'paper-plane',
      'plus',
      'plus-circle',
      'repeat-1',
      'smile',
      'smile-beam',
      'smile-wink',
      'grin-beam',
      'star',
      'trash',
      'users',
      'house-user',
      'newspaper',
      'bell',
      'chevron-left',
      'chevron-right',
      'at',
      'hashtag',
      'times',
      'search',
      'check',
      'exclamation-circle',
      'arrow-left',
      'thumbs-up',
      'hands-helping',
      'fist-raised',
      'user-plus',
      'dot-circle',
    ] as const
  ).map((name) => ['fal', name] as const),
  ...(
    [
      'caret-up',
      'circle',
      'heart',
      'hexagon',
      'star',
      'square',
      'triangle',
      'caret-right',
      'caret-down',
      'exclamation-circle',
    ] as const
  ).map((name) => ['fas', name] as const),
  ...(['house-user', 'newspaper', 'bell'] as const).map((name) => ['fad', name] as const),
];

/**
 * Classic names and the free glyph that draws each. Most are renames in the current sets; the
 * free sets have no charging battery (a car battery stands in) and no repeat-once (plain repeat).
 */
export const ICON_ALIASES: Readonly<Record<IconName, IconName>> = {
  'battery-bolt': 'car-battery',
  'check-circle': 'circle-check',
  'check-square': 'square-check',
  'comment-alt': 'message',
  'dot-circle': 'circle-dot',
  edit: 'pen-to-square',
  'ellipsis-v': 'ellipsis-vertical',
  'exclamation-circle': 'circle-exclamation',
  'external-link': 'arrow-up-right-from-square',
  'file-archive': 'file-zipper',
  'file-edit': 'file-pen',
  'fist-raised': 'hand-fist',
  frown: 'face-frown',
  'grin-beam': 'face-grin-beam',
  'hands-helping': 'handshake-angle',
  history: 'clock-rotate-left',
  home: 'house',
  meh: 'face-meh',
  'plus-circle': 'circle-plus',
  'repeat-1': 'repeat',
  search: 'magnifying-glass',
  smile: 'face-smile',
  'smile-beam': 'face-smile-beam',
  'smile-wink': 'face-smile-wink',
  times: 'xmark',
  trash: 'trash-can',
};

function glyphOf(definition: IconDefinition): Glyph {
  const [width, height, , , path] = definition.icon;
  return { width, height, path };
}

function byName(definitions: IconDefinition[]): Record<IconName, Glyph> {
  return Object.fromEntries(definitions.map((d) => [d.iconName, glyphOf(d)]));
}

/** A record's own entry only: a name such as "constructor" must not find Object's members. */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

const regularGlyphs = byName([
  faBellRegular,
  faChartBarRegular,
  faCircleCheckRegular,
  faCircleDotRegular,
  faClockRegular,
  faCommentRegular,
  faEyeRegular,
  faEyeSlashRegular,
  faFaceFrownRegular,
  faFaceGrinBeamRegular,
  faFaceMehRegular,
  faFaceSmileRegular,
  faFaceSmileBeamRegular,
  faFaceSmileWinkRegular,
  faFileAudioRegular,
  faFileExcelRegular,
  faFileImageRegular,
  faFilePdfRegular,
  faFilePowerpointRegular,
  faFileVideoRegular,
  faFileWordRegular,
  faFileZipperRegular,
  faHeartRegular,
  faHouseRegular,
  faMessageRegular,
  faNewspaperRegular,
  faPaperPlaneRegular,
  faPenToSquareRegular,
  faSquareCheckRegular,
  faStarRegular,
  faThumbsUpRegular,
  faTrashCanRegular,
]);

const solidGlyphs: Readonly<Record<IconName, Glyph>> = {
  ...byName([
    faArrowLeft,
    faArrowUpRightFromSquare,
    faAt,
    faBatteryEmpty,
    faBatteryFull,
    faBatteryHalf,
    faBatteryQuarter,
    faBell,
    faBolt,
    faCarBattery,
    faCaretDown,
    faCaretRight,
    faCaretUp,
    faChartLine,
    faCheck,
    faChevronLeft,
    faChevronRight,
    faCircle,
    faCircleExclamation,
    faCirclePlus,
    faClockRotateLeft,
    faDiamond,
    faDiceFive,
    faEllipsisVertical,
    faFilePen,
    faHandFist,
    faHandshakeAngle,
    faHashtag,
    faHeart,
    faHexagon,
    faHouseUser,
    faMagnifyingGlass,
    faNewspaper,
    faPaperclip,
    faPlus,
    faRepeat,
    faSquare,
    faStar,
    faUserPlus,
    faUsers,
    faXmark,
  ]),
  // The free sets have no plain triangle (the problem item type's mark): an equilateral
  // triangle with softened corners, drawn on the same 512 grid as the circle and the square.
  triangle: {
    width: 512,
    height: 512,
    path: 'M268 68.8L484 443.2Q496 464 472 464L40 464Q16 464 28 443.2L244 68.8Q256 48 268 68.8Z',
  },
};

/** Drawn in place of an icon that has no glyph, so that a wrong name shows instead of crashing. */
export const FALLBACK_GLYPH: Glyph = glyphOf(faCircleQuestionRegular);

/** The free glyph for an icon style and name, or undefined when there is none. */
export function resolveGlyph(style: IconStyle, name: IconName): Glyph | undefined {
  const glyphName = own(ICON_ALIASES, name) ?? name;
  if (style === 'fal') return own(regularGlyphs, glyphName) ?? own(solidGlyphs, glyphName);
  return own(solidGlyphs, glyphName);
}
