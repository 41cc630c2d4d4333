// Whether the comment area is in view, from the list's scroll offset.

export type VisibilityInputs = {
  windowHeight: number;
  /** the page's own top bar; undefined until measured */
  navH?: number;
  commentH?: number;
  headerH?: number;
  scrollY: number;
  margin: number;
};

/** In view once the shown part of the list reaches within `margin` of the header's end. */
export function commentAreaInView({ windowHeight, navH, commentH, headerH, scrollY, margin }: VisibilityInputs): boolean {
  if (navH === undefined || commentH === undefined || headerH === undefined) return false;
  const visible = windowHeight - navH - commentH;
  return scrollY >= headerH - visible - margin;
}
