type Attributes = Record<string, string | undefined>;

/** Builds an element. A child given as a string becomes text, never markup. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Attributes = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[Tag] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) node.setAttribute(name, value);
  }
  node.append(...children);
  return node;
}

/** Finds a component by its id. The screen that holds it must have been built. */
export function findComponent<Kind extends HTMLElement>(id: string, kind: new () => Kind): Kind {
  const component = document.getElementById(id);
  if (component instanceof kind) return component;
  throw new Error(`No component ${id}`);
}
