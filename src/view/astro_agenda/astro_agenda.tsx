import { NamedPage } from '@/view/placeholder_screen';

/** DizizEdidid tab placeholder. */
export function DizizEdidid() {
  return <NamedPage name="DizizEdidid" />;
}
