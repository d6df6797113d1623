/*
 * Draws a row of headings above a block of overlaid pills, both from the one list
 * `staircaseSteps`. A step's position in that list decides where its pill goes, and its colour
 * name is looked up in the theme to fill the pill and tint its shadow. Changing the order or
 * number of steps therefore also means changing the placement rules and the block's height.
 */
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TextKey } from '@/texts/TextKey';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme, ThemeColor } from '@/ui/theme/appTheme';

import { Face, type FaceKind } from '@/signin/pictures/Face';

/**
 * `label` is also the pill's React key, so no two steps may share one.
 */
type Step = { label: TextKey; heading?: TextKey; color: ThemeColor; picture: FaceKind };

/** The five steps, top left to bottom right. */
export const staircaseSteps: readonly Step[] = [
  { label: 'login.goals', heading: 'login.quarterly', color: 'itemProblem', picture: 'smile' },
  { label: 'login.plans', heading: 'login.weekly', color: 'statusAtrisk', picture: 'wink' },
  { label: 'login.progress', heading: 'login.daily', color: 'progressColor', picture: 'laugh' },
  {
    label: 'login.feedback',
    heading: 'login.as_needed',
    color: 'statusExceeded',
    picture: 'happy',
  },
  { label: 'login.reports', color: 'buttonBackground', picture: 'heart' },
];

const PILL_HEIGHT = 22;

/** A soft shadow in the pill's own colour. */
function pillShadow(color: string): ViewStyle {
  // The web style takes one CSS text, so the opacity has to be mixed into the colour; the native
  // style below has a field of its own for it.
  if (Platform.OS === 'web') return { boxShadow: `0px 5px 5px ${withOpacity(color, 0.2)}` };
  return {
    shadowColor: color,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    elevation: 5,
  };
}

/**
 * Turns a six-digit hex colour into CSS rgba text: "#ff8000" with 0.2 becomes "rgba(255, 128, 0,
 * 0.2)".
 */
function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  // Any other notation, such as "#fff" or a colour name, comes back unchanged and without the
  // opacity.
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** Where a step's pill sits: a column each for steps 1 to 4, lower by one pill per step. */
function pillPlace(index: number): ViewStyle {
  // The fifth pill lies in the lowest row, at 4 * 22 = 88, and runs from the left edge to 75%,
  // where the fourth pill's column begins one row higher.
  if (index === 4) return { left: 0, width: '75%', top: 4 * PILL_HEIGHT };
  const place: ViewStyle = { left: `${index * 25}%`, width: '25%', top: index * PILL_HEIGHT };
  // The fourth pill, from 75% to 100%, ends at the block's right edge, so its right corners are
  // square.
  return index === 3 ? { ...place, borderTopRightRadius: 0, borderBottomRightRadius: 0 } : place;
}

/** The start screen's picture: what the app is for, as a staircase of coloured pills. */
export function StartStaircase() {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  return (
    <View testID="start-staircase" style={styles.picture}>
      <View style={styles.headings}>
        {staircaseSteps.map(({ heading }, index) =>
          heading ? (
            <Text key={index} variant="secondary" textAlign="center" style={styles.column}>
              {t(heading)}
            </Text>
          ) : null,
        )}
      </View>
      <View style={styles.pills}>
        {staircaseSteps.map(({ label, color, picture }, index) => {
          const colour = theme.colors[color];
          return (
            <View
              key={label}
              testID={`staircase-step-${index + 1}`}
              style={[
                styles.pill,
                { backgroundColor: colour },
                pillShadow(colour),
                pillPlace(index),
              ]}
            >
              <Text variant="heading" color="whiteText" fontSize={12} textAlign="center">
                {t(label)}
              </Text>
              <View style={styles.face}>
                <Face kind={picture} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pills are positioned absolutely and add no height to their parent, so the block reserves 5 *
 * 22 = 110 itself.
 */
const styles = StyleSheet.create({
  picture: { width: '104%', marginLeft: '-3%', marginTop: 24 },
  headings: { flexDirection: 'row', marginTop: 50 },
  column: { width: '25%' },
  pills: { marginTop: 20, height: 5 * PILL_HEIGHT },
  pill: {
    position: 'absolute',
    height: PILL_HEIGHT,
    borderRadius: 47,
    justifyContent: 'center',
  },
  face: { position: 'absolute', right: 2, top: (PILL_HEIGHT - 18) / 2 },
});
