// A browser is laid out as a phone: the design is scaled to its screen.
export function isTabletDevice(): boolean {
  return false;
}
