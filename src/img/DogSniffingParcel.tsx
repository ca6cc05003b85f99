import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import {
  KDS_COLOR_DARK_GREY,
  KDS_COLOR_DARKER_GREY,
  KDS_COLOR_LIGHT_RED,
  KDS_COLOR_SIGNATURE_RED,
  KDS_COLOR_WHITE,
  KDS_FILTERGRA,
  KDS_JORDBARSMOOTHIE,
} from '../design/theme/tokens';

interface DogSniffingParcelProps {
  size?: number;
}

/** The apology picture: a dog sniffing at a parcel. Drawn in fixed colours, like a photo. */
export function DogSniffingParcel({ size = 200 }: DogSniffingParcelProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="dog-sniffing-parcel">
      <Ellipse cx={100} cy={176} rx={88} ry={8} fill={KDS_FILTERGRA} opacity={0.5} />
      {/* The parcel, with its tape and label. */}
      <Rect x={112} y={104} width={72} height={70} rx={4} fill={KDS_JORDBARSMOOTHIE} />
      <Path d="M112 104 L124 90 L196 90 L184 104 Z" fill={KDS_COLOR_LIGHT_RED} />
      <Path d="M184 104 L196 90 L196 160 L184 174 Z" fill={KDS_COLOR_SIGNATURE_RED} />
      <Rect x={142} y={104} width={12} height={70} fill={KDS_COLOR_LIGHT_RED} />
      <Rect x={120} y={148} width={18} height={12} rx={2} fill={KDS_COLOR_WHITE} />
      {/* The dog: body, legs, tail, head with ear, nose at the parcel. */}
      <Ellipse cx={58} cy={138} rx={38} ry={20} fill={KDS_COLOR_DARK_GREY} />
      <Rect x={28} y={146} width={9} height={28} rx={4} fill={KDS_COLOR_DARK_GREY} />
      <Rect x={44} y={148} width={9} height={26} rx={4} fill={KDS_COLOR_DARKER_GREY} />
      <Rect x={70} y={148} width={9} height={26} rx={4} fill={KDS_COLOR_DARKER_GREY} />
      <Rect x={84} y={146} width={9} height={28} rx={4} fill={KDS_COLOR_DARK_GREY} />
      <Path
        d="M22 130 Q6 112 14 96"
        stroke={KDS_COLOR_DARK_GREY}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={98} cy={126} r={17} fill={KDS_COLOR_DARK_GREY} />
      <Ellipse cx={111} cy={134} rx={10} ry={7} fill={KDS_COLOR_DARK_GREY} />
      <Circle cx={119} cy={133} r={4} fill={KDS_COLOR_DARKER_GREY} />
      <Path d="M88 112 Q78 118 82 136 Q90 128 94 116 Z" fill={KDS_COLOR_DARKER_GREY} />
      <Circle cx={103} cy={121} r={2.5} fill={KDS_COLOR_WHITE} />
      {/* Sniff lines. */}
      <Path
        d="M126 124 q4 -4 0 -8 M132 126 q5 -6 0 -12"
        stroke={KDS_COLOR_DARKER_GREY}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
