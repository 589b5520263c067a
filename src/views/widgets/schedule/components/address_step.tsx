/*
 * Renders the saved addresses as one radio group whose state lives in the controller. A card is
 * checked by its entry's isSelected flag, and choosing one sends its position to chooseAddress.
 * The Edit button sits outside the label, so tapping it does not select the card.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import type { ScheduleController } from '@/controllers/schedule_controller';
import { useRx } from '@/platform/ui/use_rx';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import './address_step.css';
import './radio_mark.css';

/** Step 2: the (inactive) new-address button and one card per saved address. */
export function AddressStep({ controller }: { controller: ScheduleController }) {
  // Observing the list is what moves the mark after a choice. Positions passed to chooseAddress
  // refer to this same list, so it must not be sorted or filtered here alone. Labels serve as keys
  // and therefore have to be unique.
  const addresses = useRx(controller.addresses);
  return (
    <div class="stepper-body">
      <button type="button" class="add-address-button">
        <Icon svg={addSvg} size={24} color="var(--brand-blue)" />
        <span class={TextStyles.heading4}>Add a new address</span>
      </button>
      <div class="address-list" role="radiogroup" aria-label="Addresses">
        {addresses.map((entry, index) => (
          <div key={entry.label} class="address-card">
            <label class="address-card__choice">
              <input type="radio" name="address" class="radio-input" checked={entry.isSelected} onChange={() => controller.chooseAddress(index)} />
              <span class="radio-mark radio-mark--address" aria-hidden="true" />
              <span class="address-card__texts">
                <span class={`address-card__label ${TextStyles.heading4}`}>{entry.label}</span>
                <span class={TextStyles.body2}>{entry.name}</span>
                <span class={TextStyles.body2}>{entry.address}</span>
              </span>
            </label>
            <button type="button" class={`address-card__edit ${TextStyles.body2}`} aria-label={`Edit ${entry.label}`}>
              Edit
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
