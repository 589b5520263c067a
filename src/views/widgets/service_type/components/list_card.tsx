/*
 * Builds one list item as a plain function, called from the list's `map`, and passes a tap on to
 * the controller together with the service type.
 */
import type { ServiceTypeController } from '@/controllers/service_type_controller';
import type { ServiceType } from '@/models/services/service_type';
import { TextStyles } from '@/utilities/theme/textstyles';
import { assetUrl } from '../../common/asset_url';
import './list_card.css';
import '@/utilities/theme/hit_area.css';

/** A service type: picture and name; only "+ Add Clothes" reacts to a tap. */
export function listCard(controller: ServiceTypeController, serviceType: ServiceType, key: number) {
  // The key makes the id unique within the list, for example `service-type-2`. Through
  // `aria-describedby` it tells the otherwise identical "+ Add Clothes" buttons apart.
  const titleId = `service-type-${key}`;
  return (
    <li key={key} class="service-type-card">
      <img class="service-type-card__picture" src={assetUrl(serviceType.imagePath)} width={130} height={94} alt="" />
      <div class="service-type-card__text">
        <h2 id={titleId} class={`${TextStyles.heading4} ellipsis`}>
          {serviceType.title}
        </h2>
        <button type="button" class={`service-type-card__add hit-line-below ${TextStyles.body} ellipsis`} aria-describedby={titleId} onClick={() => controller.addClothes(serviceType)}>
          + Add Clothes
        </button>
      </div>
    </li>
  );
}
