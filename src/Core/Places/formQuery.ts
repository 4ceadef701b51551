/**
 * A form-encoded query in the order given: every value is encoded whole, so an
 * `input` or `place_id` can never add a parameter of its own; a blank becomes "+".
 */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
