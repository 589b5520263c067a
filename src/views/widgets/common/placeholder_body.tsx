import { useAppServices } from '@/views/use_app_services';
import './placeholder_body.css';
import { RouteNames } from '../../../utilities/route_table';

/**
 * The body of a screen that is yet to come: its title over a plain button that opens home.
 * `lang` is the title's language where it is not the page's English.
 */
export function PlaceholderBody({ title, lang }: { title: string; lang?: string }) {
  const { navigator } = useAppServices();
  return (
    <div class="placeholder-body">
      <p class="placeholder-body__title" lang={lang}>
        {title}
      </p>
      <button type="button" class="placeholder-body__button" onClick={() => navigator.offNamed(RouteNames.home)}>
        Service Page
      </button>
    </div>
  );
}
