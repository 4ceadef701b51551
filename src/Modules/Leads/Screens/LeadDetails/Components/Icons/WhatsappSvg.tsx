import Svg, { Path } from 'react-native-svg';

// A round speech bubble with its tail at the lower left, drawn as a ring, and a handset inside.
const BUBBLE =
  'M30 482L51.6 374A236 236 0 1 1 156.3 469.9ZM256 60A196 196 0 1 0 256 452A196 196 0 1 0 256 60Z';
const HANDSET =
  'M190 150C175 150 160 170 160 200C165 270 240 345 310 352C340 352 360 338 360 322L360 300C360 292 354 288 346 286L306 274C298 272 290 276 286 282L274 298C240 282 222 264 206 230L222 218C228 214 232 206 230 198L218 158C216 152 210 148 202 148Z';

export function WhatsappSvg({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="whatsapp-logo">
      <Path d={BUBBLE} fill="#ffffff" fillRule="evenodd" />
      <Path d={HANDSET} fill="#ffffff" fillRule="evenodd" />
    </Svg>
  );
}
