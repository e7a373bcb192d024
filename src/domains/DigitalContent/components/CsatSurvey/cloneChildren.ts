import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

/**
 * The tree with `props` added to every element in it, at every depth; texts and other
 * non-element children pass unchanged.
 */
export const cloneChildren = (tree: ReactNode, props: Record<string, unknown>): ReactNode => {
  if (Array.isArray(tree)) return Children.map(tree, (child) => cloneChildren(child, props));
  if (!isValidElement<{ children?: ReactNode }>(tree)) return tree;
  const inner = tree.props.children;
  return inner === undefined
    ? cloneElement(tree, props)
    : cloneElement(tree, props, cloneChildren(inner, props));
};
