/*
 * Draws a round flag for a UI language code as inline SVG. The exported component picks the
 * drawing by exact match of the code and falls back to a plain circle. Both national flags are
 * painted on a 512-unit square, clipped to its inscribed circle and scaled by the view box to the
 * shared size.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs as SvgDefs, G, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/** The flags are drawn 25 × 25. */
export const FLAG_SIZE = 25;
const SIZE = FLAG_SIZE;

// The library's web typings give Defs no children, though it draws them on the web too.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

function UnitedKingdom() {
  // Later shapes cover earlier ones, so the order matters: white ground, blue corner fields, red
  // diagonals, then the upright red cross over their meeting point.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 512 512">
      <Defs>
        <ClipPath id="flag-gb">
          <Circle cx={256} cy={256} r={256} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-gb)">
        <Rect width={512} height={512} fill="#F0F0F0" />
        <Path
          d="M0 0h200v160L0 40zM312 0h200v40L312 160zM0 352l200-0v160H0zM512 352v160H312V352z"
          fill="#0052B4"
        />
        <Path
          d="M0 0l190 160h-48L0 40zM512 0L322 160h48L512 40zM0 512l190-160h48L0 472zM512 512L322 352h-48l238 160z"
          fill="#D80027"
        />
        <Path d="M222 0h68v222h222v68H290v222h-68V290H0v-68h222z" fill="#D80027" />
      </G>
    </Svg>
  );
}

function Serbia() {
  // The stripes are 171, 170 and 171 units high, which adds up to 512: the second starts at 171
  // and the third at 341, leaving no gap.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 512 512">
      <Defs>
        <ClipPath id="flag-rs">
          <Circle cx={256} cy={256} r={256} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-rs)">
        <Rect width={512} height={171} fill="#D80027" />
        <Rect y={171} width={512} height={170} fill="#0052B4" />
        <Rect y={341} width={512} height={171} fill="#F0F0F0" />
        <Path d="M118 120h92l-10-26-36 14-36-14z" fill="#FFDA44" />
        <Path d="M112 134h104v110c0 40-26 62-52 74-26-12-52-34-52-74z" fill="#D80027" />
        <Path d="M150 170h28v30h20v24h-20v40h-28v-40h-20v-24h20z" fill="#F0F0F0" />
      </G>
    </Svg>
  );
}

/** The circular flag of a UI language; a grey circle for any other code. */
export function Flag({ language }: { language: string }) {
  if (language === 'gb') return <UnitedKingdom />;
  if (language === 'rs') return <Serbia />;
  // This view box equals the drawn size, so the radius is half of 25, and a circle needs no clip.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="flag-unknown">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={resolveColor('gray.500')} />
    </Svg>
  );
}
