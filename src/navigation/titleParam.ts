/**
 * The `title` parameter when it is a non-empty text, else `fallback`: for titles that may come from
 * outside the app (a push message, shop data), whatever their type.
 */
export function titleParam(params: { title?: unknown } | undefined, fallback: string): string {
  const title = params?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}
