import type { TestInstance } from 'test-renderer';

function isHidden(element: TestInstance): boolean {
  const { props } = element;
  return props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
}

function textOf(element: TestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : isHidden(child) ? '' : textOf(child))).join('');
}

/**
 * What VoiceOver says for an element that is read as one: its label where it has one, else the labels and
 * texts inside it, hidden ones skipped, joined as iOS joins them. The library's own name puts the glyphs of
 * hidden icons into names, which no screen reader says.
 */
export function spokenLabel(element: TestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string' && label) return label;
  if (element.type === 'Text') return textOf(element);
  return element.children
    .map((child) => (typeof child === 'string' ? child : isHidden(child) ? '' : spokenLabel(child)))
    .filter((part) => part !== '')
    .join(', ');
}
