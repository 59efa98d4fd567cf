import type { NavigateArgs } from '@/navigation/routes';

/**
 * The data of a push message as the shop sends it: `type` ("product", "category" or "cms", in any
 * letter case), `id` of the target, `title` and `name`. Any field may be missing or of another
 * kind.
 */
export type PushPayload = Record<string, unknown>;

type PushRoute = 'ProductsScreen' | 'ProductDetailsScreen' | 'CMSContentScreen';

export type PushNavigate = (...args: NavigateArgs<PushRoute>) => void;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Opens the product, category or content page that a push message names, or does nothing. */
export function redirectFromNotification(navigate: PushNavigate, data: PushPayload | undefined) {
  if (!data) return;
  const id = textOf(data.id);
  if (id.trim() === '') return;
  const title = textOf(data.title);
  const name = textOf(data.name);
  switch (textOf(data.type).toLowerCase()) {
    case 'category':
      navigate('ProductsScreen', { title, categoryId: id });
      break;
    case 'product':
      navigate('ProductDetailsScreen', { item: { id } });
      break;
    case 'cms':
      navigate('CMSContentScreen', { id_cms: id, title: name !== '' ? name : title });
      break;
  }
}
