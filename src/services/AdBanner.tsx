// A banner ad of the given size name. (Placeholder: the real banner replaces this.)

export function AdBanner(_props: { sizeName: string }) {
  return null;
}
