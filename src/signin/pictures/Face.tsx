/*
 * Draws one of five small pictures on a 24-unit grid, chosen by `kind`. The heart is a single path
 * of its own, while the other kinds share a disc on which `features` places eyes and mouth. Shared
 * colours and the `dot` helper keep the faces alike.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The pictures of the start screen's staircase. */
export type FaceKind = 'smile' | 'wink' | 'laugh' | 'happy' | 'heart';

/**
 * Fill of the disc behind the four faces; the heart has its own colour.
 */
const skin = '#ffd54f';
const line = '#5d4037';

/**
 * Built once when the module loads, so `line` must be set above it; `dot` may stand below because
 * function declarations are hoisted. The eyes sit at 12 - 3.5 and 12 + 3.5, even about the centre.
 */
const eyes = (
  <>
    {dot(8.5)}
    {dot(15.5)}
  </>
);

function dot(cx: number) {
  return <Circle key={cx} cx={cx} cy={9.5} r={1.4} fill={line} />;
}

/**
 * Excluding `heart` lets the switch cover its whole input type, so no default branch is needed. A
 * new `FaceKind` needs a case here too.
 */
function features(kind: Exclude<FaceKind, 'heart'>) {
  switch (kind) {
    case 'smile':
      return (
        <>
          {eyes}
          <Path
            d="M7.5 14c1.2 2 2.7 3 4.5 3s3.3-1 4.5-3"
            stroke={line}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // The stroke from x 14 to 17 is centred on 15.5, exactly where the right eye's dot would be.
    case 'wink':
      return (
        <>
          {dot(8.5)}
          <Path d="M14 9.5h3" stroke={line} strokeWidth={1.5} strokeLinecap="round" />
          <Path
            d="M7.5 14c1.2 2 2.7 3 4.5 3s3.3-1 4.5-3"
            stroke={line}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // The mouth is a closed, filled shape, unlike the open strokes of the other faces.
    case 'laugh':
      return (
        <>
          <Path
            d="M7 10l1.5-1.5L10 10M14 10l1.5-1.5L17 10"
            stroke={line}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M7 13h10c0 3-2.2 5-5 5s-5-2-5-5z" fill={line} />
        </>
      );
    // The cheeks lie at 12 - 5.5 and 12 + 5.5, mirroring each other.
    case 'happy':
      return (
        <>
          <Path
            d="M7 10c.5-1 2.5-1 3 0M14 10c.5-1 2.5-1 3 0"
            stroke={line}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M8 13.5c1 1.8 2.4 2.7 4 2.7s3-.9 4-2.7"
            stroke={line}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={6.5} cy={13} r={1.3} fill="#ff8a80" />
          <Circle cx={17.5} cy={13} r={1.3} fill="#ff8a80" />
        </>
      );
  }
}

/** One face of the staircase (`smile`, `wink`, `laugh`, `happy`) or its `heart`. */
export function Face({ kind, size = 18, style }: PictureProps & { kind: FaceKind }) {
  // The disc reaches 11 + 0.6 = 11.6 units from the centre with half its outline, so it is not
  // clipped by the 24-unit box.
  return (
    <Svg testID={`picture-${kind}`} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {kind === 'heart' ? (
        <Path
          d="M12 21s-8.5-5.2-8.5-11A4.8 4.8 0 0 1 12 6.8 4.8 4.8 0 0 1 20.5 10c0 5.8-8.5 11-8.5 11z"
          fill="#ff5252"
          stroke="#ffffff"
          strokeWidth={1.2}
        />
      ) : (
        <>
          <Circle cx={12} cy={12} r={11} fill={skin} stroke="#ffffff" strokeWidth={1.2} />
          {features(kind)}
        </>
      )}
    </Svg>
  );
}
