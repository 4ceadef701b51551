/*
 * Checks the style and properties that reach the native text for a given set of props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VexloText, type VexloTextProps } from './VexloText';

/**
 * Flattens the style array, where later entries win, so the tests see the values that take effect.
 */
const drawn = (props: VexloTextProps) => {
  render(<VexloText {...props}>Hola</VexloText>);
  const text = screen.getByText('Hola');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
};

describe('VexloText', () => {
  it.each([
    ['bold', 'Inter-Bold'],
    ['medium', 'Inter_18pt-Medium'],
    ['600', 'Inter-main'],
    [undefined, 'Inter-main'],
  ] as const)('weight %s draws with %s and keeps the weight itself', (weight, fontFamily) => {
    // The weight '600' draws with the main font family yet stays '600' in the style; an omitted
    // weight becomes 'normal'.
    expect(drawn({ weight }).style).toMatchObject({ fontFamily, fontWeight: weight ?? 'normal' });
  });

  it('cuts with a tail ellipsis only when a line limit is given', () => {
    expect(drawn({ numberOfLines: 2 }).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // A mode without a line limit is dropped, not passed on.
    expect(drawn({ ellipsizeMode: 'head' }).props.ellipsizeMode).toBeUndefined();
  });

  it('lets the caller style win over the colour property', () => {
    expect(drawn({ color: '#111', style: { color: '#222' } }).style.color).toBe('#222');
  });
});
