/**
 * Browser-only accessibility fixes (see webAccessibility.web.ts); phones need none of them.
 * Returns the function that undoes them.
 */
export function installWebAccessibility(): () => void {
  return () => {};
}
