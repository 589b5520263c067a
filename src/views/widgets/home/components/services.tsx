/*
 * Lays the controller's services out as tappable tiles in a grid that picks its column count from
 * its width. Each tile passes its whole service record to `onServiceTap`, so the caller decides
 * where a tap leads.
 */
import type { HomeController } from '@/controllers/home_controller';
import type { Services as ServiceRecord } from '@/models/services/services';
import { cssColor } from '@/utilities/theme/colors';
import { TextStyles } from '@/utilities/theme/textstyles';
import { assetUrl } from '../../common/asset_url';
import { MaxExtentGrid } from '../../common/max_extent_grid';
import './home_sections.css';

export interface ServicesProps {
  controller: HomeController;
  onServiceTap: (service: ServiceRecord) => void;
}

/**
 * Used twice below, as the CSS variable for the tiles and as the grid's row height, so that both
 * stay equal.
 */
const TILE_HEIGHT_PX = 150;

/** The service tiles in a band that does not scroll; read once when built. */
export function Services({ controller, onServiceTap }: ServicesProps) {
  // Tiles are keyed by title, so two services must not share one. The picture's `alt` is empty
  // because the title beside it already names the button.
  return (
    <div class="services" style={{ '--service-tile-height': `${TILE_HEIGHT_PX}px` }}>
      <MaxExtentGrid maxExtent={120} columnGap={15} rowGap={5} rowHeight={TILE_HEIGHT_PX} label="Services">
        {controller.servicesList.value.map((service) => (
          <li key={service.title}>
            <button type="button" class="service-tile" onClick={() => onServiceTap(service)}>
              <span class="service-tile__panel" style={{ background: cssColor(service.color) }}>
                <img src={assetUrl(service.imagePath)} width={100} height={90} alt="" />
              </span>
              <span class={`service-tile__title ${TextStyles.body} ellipsis`}>{service.title}</span>
            </button>
          </li>
        ))}
      </MaxExtentGrid>
    </div>
  );
}
