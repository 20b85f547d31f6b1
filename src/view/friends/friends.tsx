import { NamedPage } from '@/view/placeholder_screen';

/** Friends tab placeholder. */
export function Friends() {
  return <NamedPage name="Friends" />;
}
