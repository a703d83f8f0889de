import type { ComponentType } from 'react';

export type ComponentSwitchProps<P extends object> = {
  /** The components to choose from, by key. */
  components: Readonly<Record<string, ComponentType<P>>>;
  /** The key of the one to draw; nothing is drawn for null or for a key not in the table. */
  selected: string | null | undefined;
} & P;

/**
 * Draws the component registered under `selected` with every other property it is given. A
 * key without a component (a message kind this build does not know) draws nothing rather than
 * failing the whole list around it.
 */
export function ComponentSwitch<P extends object>({
  components,
  selected,
  ...props
}: ComponentSwitchProps<P>) {
  if (selected === null || selected === undefined) return null;
  if (!Object.prototype.hasOwnProperty.call(components, selected)) return null;
  const Selected = components[selected];
  return <Selected {...(props as unknown as P)} />;
}
