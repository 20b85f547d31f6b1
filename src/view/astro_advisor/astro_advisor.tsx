import { NamedPage } from '@/view/placeholder_screen';

/** AstroAdvisor tab placeholder. */
export function AstroAdvisor() {
  return <NamedPage name="AstroAdvisor" />;
}
