import { language } from '../../../locale/language';

/** The contest's own title, or the generic one when it has none. */
export function gameTitle(name: string | undefined): string {
  return name ? name : language.gameDetail;
}
