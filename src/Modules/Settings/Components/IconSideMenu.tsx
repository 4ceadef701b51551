/*
 * Turns the icon name of a menu row into its drawing, passing on the size and fixing the colour to
 * white.
 */
import type { ComponentType } from 'react';

import { lightColors } from '../../../Core/Theme';
import { BiGearSvg } from '../Assets/BiGearSvg';
import { BiInfoCircleSvg } from '../Assets/BiInfoCircleSvg';
import { BiPeopleSvg } from '../Assets/BiPeopleSvg';
import { BiPersonSvg } from '../Assets/BiPersonSvg';
import { BiQuestionOutlineSvg } from '../Assets/BiQuestionOutlineSvg';
import { BiTabletSvg } from '../Assets/BiTabletSvg';
import { BiXCircleSvg } from '../Assets/BiXCircleSvg';
import type { IconProps } from '../Assets/shapes';

/**
 * The keys are the accepted `type` values, matched exactly and with case.
 */
const ICONS: Record<string, ComponentType<IconProps>> = {
  gear: BiGearSvg,
  'info-circle': BiInfoCircleSvg,
  people: BiPeopleSvg,
  person: BiPersonSvg,
  tablet: BiTabletSvg,
  'x-circle': BiXCircleSvg,
  question: BiQuestionOutlineSvg,
};

export type IconSideMenuProps = { type: string; width: number; height: number };

/** The white icon of a menu row; a type it does not know draws nothing. */
export function IconSideMenu({ type, width, height }: IconSideMenuProps) {
  // The own-key check keeps an inherited name such as "toString" from returning a function of
  // `Object.prototype`, which would then be rendered as a component.
  const Icon = Object.hasOwn(ICONS, type) ? ICONS[type] : undefined;
  return Icon ? <Icon width={width} height={height} color={lightColors.white} /> : null;
}
