import {
  composeRestyleFunctions,
  spacing,
  spacingShorthand,
  useRestyle,
  useTheme,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { AppTheme, ThemeColor, ThemeSpacing } from '@/ui/theme/appTheme';

import type { Glyph } from './iconRegistry';
import { iconRefKey, type IconRef } from './IconRef';
import { parseIconTransform, svgTransformFor } from './iconTransform';
import { glyphForIcon } from './registerIcons';

const DEFAULT_SIZE = 16;
// The lighter half of a duotone glyph.
const SECONDARY_OPACITY = 0.4;

type IconSpacingProps = SpacingProps<AppTheme> & SpacingShorthandProps<AppTheme>;

type SvgPassThroughProps = Omit<
  ComponentProps<typeof Svg>,
  'color' | 'width' | 'height' | 'viewBox' | 'mask' | 'transform'
>;

export type IconProps = IconSpacingProps &
  SvgPassThroughProps & {
    icon: IconRef;
    /** A theme colour name, or else a plain colour ("red"). Default: the theme's iconNormal. */
    color?: ThemeColor | (string & {});
    /** A theme spacing name ("m" is 16 points), or else a number of points. Default: 16. */
    size?: ThemeSpacing | number;
    /** Accepted for callers written for the icon font; a mask is not drawn (see below). */
    mask?: IconRef;
    /** The icon font's transform words, e.g. "grow-2 rotate-90" (see parseIconTransform). */
    transform?: string;
  };

const restyleFunctions = composeRestyleFunctions<AppTheme, IconSpacingProps>([
  spacing,
  spacingShorthand,
]);

/** A theme colour by name, else the value itself as a plain colour. */
export function resolveIconColor(color: string | undefined, theme: AppTheme): string {
  if (color === undefined) return theme.colors.iconNormal;
  return Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ThemeColor]
    : color;
}

/** A theme spacing by name, else the number of points. */
export function resolveIconSize(size: ThemeSpacing | number | undefined, theme: AppTheme): number {
  if (typeof size === 'number') return size;
  if (size !== undefined && Object.prototype.hasOwnProperty.call(theme.spacing, size)) {
    return theme.spacing[size];
  }
  return DEFAULT_SIZE;
}

/**
 * A themed icon drawn from the app's registered glyphs.
 *
 * Tests find an icon by what was asked for, not by the glyph that draws it: the drawing carries
 * the test id "icon-<style>-<name>" (a bare name is "fas"), e.g. "icon-fal-bell", unless the
 * caller gives its own testID; either way the prop `iconRef` holds "<style>-<name>" (on the web
 * build the attribute data-icon-ref).
 *
 * A transform sizes, moves, turns or flips the glyph inside its square. An icon given a mask is
 * drawn plainly, without its transform, since such a transform is meant relative to the mask.
 */
export function Icon(props: IconProps) {
  const theme = useTheme<AppTheme>();
  const { icon, color, size, mask, transform, testID, ...rest } = props;
  // The spacing properties by name become the drawing's style; everything else goes on as it is.
  const svgProps = useRestyle(restyleFunctions, rest as IconSpacingProps) as SvgPassThroughProps;
  const glyph = glyphForIcon(icon);
  const fill = resolveIconColor(color, theme);
  const points = resolveIconSize(size, theme);
  const pathTransform =
    transform && !mask ? svgTransformFor(glyph, parseIconTransform(transform)) : undefined;
  const key = iconRefKey(icon);
  const ownTestId = testID ?? `icon-${key}`;
  const idProps =
    Platform.OS === 'web'
      ? { 'data-testid': ownTestId, 'data-icon-ref': key }
      : { testID: ownTestId, iconRef: key };

  return (
    <Svg
      {...svgProps}
      {...idProps}
      width={points}
      height={points}
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
      color={fill}
    >
      <G transform={pathTransform}>
        <GlyphPaths glyph={glyph} fill={fill} />
      </G>
    </Svg>
  );
}

function GlyphPaths({ glyph, fill }: { glyph: Glyph; fill: string }) {
  if (typeof glyph.path === 'string') return <Path d={glyph.path} fill={fill} />;
  // Duotone glyphs list the secondary path first.
  const [secondary, primary] = glyph.path;
  return (
    <>
      <Path d={secondary} fill={fill} opacity={SECONDARY_OPACITY} />
      <Path d={primary} fill={fill} />
    </>
  );
}
