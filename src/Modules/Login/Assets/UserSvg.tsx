import { Svg, Circle, Path } from '../../../Core/Drawing/Drawing';

export type UserSvgProps = { size?: number; color: string };

/** The person beside the e-mail field: drawn here so the sign-in form needs no icon font. */
export function UserSvg({ size = 20, color }: UserSvgProps) {
  return (
    <Svg width={size * 0.875} height={size} viewBox="0 0 448 512">
      <Circle cx={224} cy={136} r={104} fill="none" stroke={color} strokeWidth={40} />
      <Path
        d="M40 472 C40 376 104 320 184 320 L264 320 C344 320 408 376 408 472 Z"
        fill="none"
        stroke={color}
        strokeWidth={40}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
