// The app's icons and the free glyphs that draw them.
//
// The app asks for light ("fal"), solid ("fas") and duotone ("fad") icons by their classic names.
// The glyphs come from the free Font Awesome sets: a light icon draws the regular glyph where the
// free regular set has it, else the solid one; solid and duotone icons draw the solid glyph.
// Names the free sets lack or renamed go through ICON_ALIASES.
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
// One module per glyph: the packages' index modules would bring every icon into the bundle.
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faChartBar as faChartBarRegular } from '@fortawesome/free-regular-svg-icons/faChartBar';
import { faCircleCheck as faCircleCheckRegular } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleDot as faCircleDotRegular } from '@fortawesome/free-regular-svg-icons/faCircleDot';
import { faCircleQuestion as faCircleQuestionRegular } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment as faCommentRegular } from '@fortawesome/free-regular-svg-icons/faComment';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as faEyeSlashRegular } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFaceFrown as faFaceFrownRegular } from '@fortawesome/free-regular-svg-icons/faFaceFrown';
import { faFaceGrinBeam as faFaceGrinBeamRegular } from '@fortawesome/free-regular-svg-icons/faFaceGrinBeam';
import { faFaceMeh as faFaceMehRegular } from '@fortawesome/free-regular-svg-icons/faFaceMeh';
import { faFaceSmile as faFaceSmileRegular } from '@fortawesome/free-regular-svg-icons/faFaceSmile';
import { faFaceSmileBeam as faFaceSmileBeamRegular } from '@fortawesome/free-regular-svg-icons/faFaceSmileBeam';
import { faFaceSmileWink as faFaceSmileWinkRegular } from '@fortawesome/free-regular-svg-icons/faFaceSmileWink';
import { faFileAudio as faFileAudioRegular } from '@fortawesome/free-regular-svg-icons/faFileAudio';
import { faFileExcel as faFileExcelRegular } from '@fortawesome/free-regular-svg-icons/faFileExcel';
import { faFileImage as faFileImageRegular } from '@fortawesome/free-regular-svg-icons/faFileImage';
import { faFilePdf as faFilePdfRegular } from '@fortawesome/free-regular-svg-icons/faFilePdf';
import { faFilePowerpoint as faFilePowerpointRegular } from '@fortawesome/free-regular-svg-icons/faFilePowerpoint';
import { faFileVideo as faFileVideoRegular } from '@fortawesome/free-regular-svg-icons/faFileVideo';
import { faFileWord as faFileWordRegular } from '@fortawesome/free-regular-svg-icons/faFileWord';
import { faFileZipper as faFileZipperRegular } from '@fortawesome/free-regular-svg-icons/faFileZipper';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHouse as faHouseRegular } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faMessage as faMessageRegular } from '@fortawesome/free-regular-svg-icons/faMessage';
import { faNewspaper as faNewspaperRegular } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faPaperPlane as faPaperPlaneRegular } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faPenToSquare as faPenToSquareRegular } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquareCheck as faSquareCheckRegular } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faStar as faStarRegular } from '@fortawesome/free-regular-svg-icons/faStar';
import { faThumbsUp as faThumbsUpRegular } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faTrashCan as faTrashCanRegular } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faBatteryEmpty } from '@fortawesome/free-solid-svg-icons/faBatteryEmpty';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBatteryHalf } from '@fortawesome/free-solid-svg-icons/faBatteryHalf';
import { faBatteryQuarter } from '@fortawesome/free-solid-svg-icons/faBatteryQuarter';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faCarBattery } from '@fortawesome/free-solid-svg-icons/faCarBattery';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretRight } from '@fortawesome/free-solid-svg-icons/faCaretRight';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faDiamond } from '@fortawesome/free-solid-svg-icons/faDiamond';
import { faDiceFive } from '@fortawesome/free-solid-svg-icons/faDiceFive';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faFilePen } from '@fortawesome/free-solid-svg-icons/faFilePen';
import { faHandFist } from '@fortawesome/free-solid-svg-icons/faHandFist';
import { faHandshakeAngle } from '@fortawesome/free-solid-svg-icons/faHandshakeAngle';
import { faHashtag } from '@fortawesome/free-solid-svg-icons/faHashtag';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHexagon } from '@fortawesome/free-solid-svg-icons/faHexagon';
import { faHouseUser } from '@fortawesome/free-solid-svg-icons/faHouseUser';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRepeat } from '@fortawesome/free-solid-svg-icons/faRepeat';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import type { IconName, IconStyle } from './IconRef';

/** What the icon component draws: a view box and one path (or a duotone pair of paths). */
export type Glyph = {
  /**
   * View box width in the units of the path's own coordinates. It may differ from the height:
   * svgTransformFor halves each separately to find the centre, so a glyph 448 wide and 512 high
   * turns about (224, 256).
   */
  width: number;
  /**
   * View box height, in the same units. svgTransformFor also takes its move step from it, for
   * sideways moves as well as vertical ones: 512 / 16 gives 32 units per sixteenth, whatever the
   * width is.
   */
  height: number;
  /**
   * Path data as the icon package supplies it, either one string or a list of strings, so code
   * that draws a glyph has to accept both. A `length` check works on both forms but means
   * different things: characters for a string, number of paths for a list.
   */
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

/**
 * Each call builds a new object, so two calls for one definition give equal but not identical
 * glyphs. Callers compare glyphs by identity, which works because the calls run once, while this
 * module loads. FALLBACK_GLYPH gets its own object this way, and its definition is in neither
 * glyph table, so no lookup by name can return it.
 */
function glyphOf(definition: IconDefinition): Glyph {
  // The definition's tuple is read by position: width, height, two entries that are not needed
  // here (ligatures and unicode), then the path data. The empty slots matter: with one comma
  // fewer, `path` would receive the unicode string, which is also a string and so could slip past
  // the types.
  const [width, height, , , path] = definition.icon;
  return { width, height, path };
}

/**
 * Keys come from each definition's own `iconName`, not from the name it is imported under.
 * faBellRegular and faBell both carry "bell", which is why the regular and solid glyphs need
 * separate records: in a single one, the later entry would silently replace the earlier.
 */
function byName(definitions: IconDefinition[]): Record<IconName, Glyph> {
  // The result is an ordinary object that inherits from Object.prototype, so it should be read
  // through `own` and not by a bare index. The Record type does not warn of this, as it claims a
  // Glyph for whatever string is used.
  return Object.fromEntries(definitions.map((d) => [d.iconName, glyphOf(d)]));
}

/** A record's own entry only: a name such as "constructor" must not find Object's members. */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  // The method is borrowed from Object.prototype, so the check would still work on a record that
  // had an entry called "hasOwnProperty". A key without an entry gives undefined, which lets
  // callers chain lookups with `??`.
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Regular glyphs by their current names, such as "circle-check", since aliases are applied before
 * the lookup. Only light icons read this table, and they prefer it to the solid one. Adding a
 * glyph here therefore changes how a light icon of that name looks, even if it already drew with a
 * solid glyph; "users" has no entry and so draws solid.
 */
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

/**
 * Must cover, after aliasing, the registered solid and duotone names plus the light names that
 * regularGlyphs lacks. It is not the whole solid set: "clock" is absent, so a light clock resolves
 * while a solid one gives undefined. A new solid icon needs its import, its entry here and its
 * pair in REGISTERED_ICONS. The triangle is spelled out after the spread, so it would win over a
 * packaged glyph with the same name.
 */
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
  // The alias replaces the name before either table is read, so a glyph whose own name were also
  // an alias key could not be reached. One step is taken and no chain is followed: "home" becomes
  // "house", which must itself be a key of a glyph table. A name without an alias passes through
  // unchanged, so "house" finds the same glyph as "home".
  const glyphName = own(ICON_ALIASES, name) ?? name;
  // The order decides the look. "check-circle" becomes "circle-check", which the regular table
  // has, so the outline is drawn. "battery-bolt" becomes "car-battery", which only the solid table
  // has. Swapping the two lookups would make light "heart" and "star" identical to their solid
  // forms, and a like button that switches between the two hearts would no longer show its state.
  if (style === 'fal') return own(regularGlyphs, glyphName) ?? own(solidGlyphs, glyphName);
  // Reached for both "fas" and "fad", with no fall back to the regular table: solid "check-circle"
  // gives undefined, although the light one resolves. Callers must handle undefined; registerIcons
  // leaves such a pair out of its map, and glyphForIcon then returns the fallback.
  return own(solidGlyphs, glyphName);
}
