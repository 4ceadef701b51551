import { Svg, Circle, Path } from '../../../Core/Drawing/Drawing';

/** The key beside the password field. */
export function KeySvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 512 512">
      {/* Bow at the upper right, shaft and bit running to the lower left. */}
      <Circle cx={336} cy={176} r={120} fill="none" stroke="#000" strokeWidth={36} />
      <Circle cx={368} cy={144} r={28} fill="none" stroke="#000" strokeWidth={28} />
      <Path
        d="M251 261 L64 448 M120 392 L168 440 M168 344 L208 384"
        fill="none"
        stroke="#000"
        strokeWidth={36}
        strokeLinecap="round"
      />
    </Svg>
  );
}
