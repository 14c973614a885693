/** The `slug` of a plan page's route parameters, or the empty text. */
export function routeSlug(params: unknown): string {
  const slug = (params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : '';
}
