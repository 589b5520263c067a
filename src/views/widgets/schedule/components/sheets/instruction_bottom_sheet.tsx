/*
 * Builds the fragrance and package sheets from one shared body. Each entry function wraps its part
 * of the controller in a model, and the body observes that model's list and highlighted index. A
 * tap on a tile goes to the model's select, and the redraw follows from the observed index, not
 * from local state. Confirm is a separate step that runs before the sheet closes.
 */
import type { AppServices } from '@/app_services';
import type { ScheduleController } from '@/controllers/schedule_controller';
import type { InstructionModel } from '@/models/instruction/instruction_model';
import type { Rx, RxList } from '@/platform/rx';
import { useRx } from '@/platform/ui/use_rx';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { TextStyles } from '@/utilities/theme/textstyles';
import { SheetConfirmButton, showNotchSheet } from './notch_sheet';
import './instruction_bottom_sheet.css';

/** What an option sheet reads and changes: fragrance and package differ only in these. */
interface OptionSheetModel {
  heading: string;
  /**
   * A tile's position in this list is the index used by highlighted and select. Titles serve as
   * render keys, so they must be unique within the list.
   */
  options: RxList<InstructionModel>;
  /**
   * Compared with each tile's index; a value outside the list leaves all tiles unhighlighted.
   */
  highlighted: Rx<number>;
  select: (index: number) => void;
  /**
   * Runs only from the Confirm button. The sheet's cross closes without calling it.
   */
  confirm: () => void;
}

/**
 * A component and not a plain function, since its hooks need an instance that lives as long as the
 * sheet's content.
 */
function OptionSheetBody({ model, close }: { model: OptionSheetModel; close: () => void }) {
  const options = useRx(model.options);
  const highlighted = useRx(model.highlighted);
  return (
    <>
      <h2 class={TextStyles.heading4}>{model.heading}</h2>
      <GlowlessScrollbar horizontal class="option-tiles">
        <div class="option-tiles__row" role="group" aria-label={model.heading}>
          {options.map((option, index) => (
            <button
              key={option.title}
              type="button"
              class={`option-tile${index === highlighted ? ' option-tile--highlighted' : ''}`}
              aria-pressed={index === highlighted}
              onClick={() => model.select(index)}
            >
              <img class="option-tile__picture" src={`/${option.imagePath}`} width={56} height={56} alt="" />
              <span class="option-tile__title">{option.title}</span>
            </button>
          ))}
        </div>
      </GlowlessScrollbar>
      <SheetConfirmButton confirm={() => model.confirm()} close={close} />
    </>
  );
}

function showOptionSheet(services: AppServices, model: OptionSheetModel): void {
  // The heading doubles as the sheet's accessible name. A share of 0.5 becomes a height of 50dvh.
  showNotchSheet(services, { label: model.heading, heightShare: 0.5, body: (close) => <OptionSheetBody model={model} close={close} /> });
}

/** The fragrances, over the calling screen's app (the running app's when none is given). */
export function fragranceBottomSheet(controller: ScheduleController, services: AppServices): void {
  showOptionSheet(services, {
    heading: 'Fragrances',
    options: controller.fragrances,
    highlighted: controller.fragranceIndex,
    // The arrow calls the method on the controller; a bare method reference would lose its this.
    select: (index) => controller.fragranceSelectItem(index),
    confirm: () => controller.confirmFragrance(),
  });
}

export function packageBottomSheet(controller: ScheduleController, services: AppServices): void {
  // Differs from the fragrance sheet only in the values passed, so a change to the shared body
  // affects both.
  showOptionSheet(services, {
    heading: 'Packages',
    options: controller.packages,
    highlighted: controller.packageIndex,
    select: (index) => controller.packageSelectItem(index),
    confirm: () => controller.confirmPackage(),
  });
}
