import { HomePlaceholder } from '../HomePlaceholder';

/** A registered route whose screen is still to come: its name alone. */
export const routePlaceholder = (title: string) =>
  function RoutePlaceholder() {
    return <HomePlaceholder title={title} />;
  };
