import type { ReactNode } from 'react';

/*
 * In the browser the drawings are plain SVG elements: react-native-svg's web
 * layer (prop conversion, transforms, touch handling) is more code than the
 * few still pictures of the first screens need.
 */

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgProps = Paint & {
  width: number;
  height: number;
  viewBox: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function Svg({ accessibilityLabel, children, ...props }: SvgProps) {
  const label = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return (
    <svg xmlns="http://www.w3.org/2000/svg" {...props} {...label}>
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}

export type TextProps = Paint & {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: 'bold' | 'normal';
  letterSpacing?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
};

export function Text(props: TextProps) {
  return <text {...props} />;
}
