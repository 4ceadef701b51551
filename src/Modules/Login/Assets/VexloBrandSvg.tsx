import { Svg, Circle, Path, Text } from '../../../Core/Drawing/Drawing';
import { APP_NAME } from '../../../Core/Navigation/documentTitle';

const INK = '#4B5675';

/** The word mark of the sign-in band, in one ink on no background. */
export function VexloBrandSvg() {
  return (
    <Svg width={75} height={75} viewBox="0 0 66 32" accessibilityLabel={APP_NAME}>
      {/* A frame whose long sides bow slightly outwards. */}
      <Path
        d="M6 3 Q33 0.6 60 3 Q64 3 64 7 L64 25 Q64 29 60 29 Q33 31.4 6 29 Q2 29 2 25 L2 7 Q2 3 6 3 Z"
        fill="none"
        stroke={INK}
        strokeWidth={1.2}
      />
      <Text x={31} y={18} fill={INK} fontSize={13} fontWeight="bold" textAnchor="middle">
        Vexlo
      </Text>
      <Text x={31} y={25.5} fill={INK} fontSize={4.4} letterSpacing={0.9} textAnchor="middle">
        ZEDUZE
      </Text>
      <Circle cx={57.5} cy={8} r={2.4} fill="none" stroke={INK} strokeWidth={0.5} />
      <Text x={57.5} y={9.3} fill={INK} fontSize={3.4} fontWeight="bold" textAnchor="middle">
        R
      </Text>
    </Svg>
  );
}
