import type { IdCarrier, LineItem, ProductRecord } from './types';

// Pure list rules shared by the cart and the wishlist. Each returns the same array when nothing
// changes, so an unchanged slice keeps its identity.

export function addLine(lines: LineItem[], record: ProductRecord): LineItem[] {
  const index = lines.findIndex((line) => line.id === record.id);
  if (index === -1) return [...lines, { ...record, quantity: 1 }];
  return lines.map((line, i) => (i === index ? { ...line, quantity: line.quantity + 1 } : line));
}

export function removeLines(lines: LineItem[], id: string): LineItem[] {
  return lines.some((line) => line.id === id) ? lines.filter((line) => line.id !== id) : lines;
}

export function incrementLine(lines: LineItem[], { id }: IdCarrier): LineItem[] {
  const index = lines.findIndex((line) => line.id === id);
  if (index === -1) return lines;
  return lines.map((line, i) => (i === index ? { ...line, quantity: line.quantity + 1 } : line));
}

export function decrementLine(lines: LineItem[], { id }: IdCarrier): LineItem[] {
  const index = lines.findIndex((line) => line.id === id);
  if (index === -1) return lines;
  if (lines[index].quantity === 1) return removeLines(lines, id);
  return lines.map((line, i) => (i === index ? { ...line, quantity: line.quantity - 1 } : line));
}
