/*
 * Draws the icons of the More menu as inline vector shapes. The drawings share one 24 by 24
 * coordinate grid and one set of stroke properties, whose colour is resolved once as the module
 * loads. The wrapper scales that grid to the wanted size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

// Line drawings of the More menu's rows, 22 px, in the text colour.
const stroke = { stroke: resolveColor('black'), strokeWidth: 1.6, fill: 'none' } as const;

/**
 * Size scales the strokes too, as they are in grid units: a width of 1.6 comes out near 1.5 at
 * size 22 and as 3.2 at 48.
 */
function Icon({ children, size = 22 }: { children: React.ReactNode; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export const ProfileIcon = () => (
  <Icon>
    <Circle cx={12} cy={8} r={4} {...stroke} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke} />
  </Icon>
);

export const ReceiptIcon = () => (
  <Icon>
    <Path d="M6 2h12v20l-3-2-3 2-3-2-3 2V2z" {...stroke} />
    <Path d="M9 7h6M9 11h6M9 15h4" {...stroke} />
  </Icon>
);

/**
 * The second part of the path is the dot of the "i": a line only 0.5 long, visible through its
 * stroke width.
 */
export const AboutIcon = () => (
  <Icon>
    <Circle cx={12} cy={12} r={9} {...stroke} />
    <Path d="M12 11v6M12 7.5v.5" {...stroke} />
  </Icon>
);

export const NewsIcon = () => (
  <Icon>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
    <Path d="M7 9h10M7 13h10M7 17h6" {...stroke} />
  </Icon>
);

export const SettingsIcon = () => (
  <Icon>
    <Circle cx={12} cy={12} r={3} {...stroke} />
    <Path
      d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
      {...stroke}
    />
  </Icon>
);

export const ReviewIcon = () => (
  <Icon>
    <Path
      d="M12 3l2.6 5.6 6.1.6-4.6 4.1 1.3 6L12 16.3 6.6 19.3l1.3-6L3.3 9.2l6.1-.6L12 3z"
      {...stroke}
    />
  </Icon>
);

export const CompaniesIcon = () => (
  <Icon>
    <Rect x={4} y={3} width={11} height={18} rx={1} {...stroke} />
    <Path d="M15 9h5v12h-5M7 7h5M7 11h5M7 15h5" {...stroke} />
  </Icon>
);

export const PhoneIcon = () => (
  <Icon>
    <Path
      d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
      {...stroke}
    />
  </Icon>
);

/**
 * The corner radius of 5 is half the width of 10, which rounds the body into a capsule.
 */
export const BugIcon = () => (
  <Icon>
    <Rect x={7} y={7} width={10} height={13} rx={5} {...stroke} />
    <Path d="M12 7v13M7 12H3M21 12h-4M7 17l-3 2M17 17l3 2M9 4l1.5 3M15 4l-1.5 3" {...stroke} />
  </Icon>
);

/**
 * Takes a size because the logout dialog shows it at 48, while the menu row keeps the default.
 */
export const LogoutIcon = ({ size = 22 }: { size?: number }) => (
  <Icon size={size}>
    <Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" {...stroke} />
  </Icon>
);
