import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import { useState } from 'preact/hooks';
import { AppConfig } from '../../utilities/plain/app_config';
import { TextStyles } from '../../utilities/theme/textstyles';
import { Icon } from '../../utilities/theme/constant_elements/icon';
import { IconButton } from '../../utilities/theme/constant_elements/icon_button';
import { useAvatar } from './use_avatar';

/** The signed-in user: picture, name and e-mail on the brand colour. */
export function DrawerHeader() {
  const avatar = useAvatar(AppConfig.userAvatarUrl);
  const [broken, setBroken] = useState(false);
  return (
    <header class="drawer-header">
      <span class="drawer-header__avatar">
        {avatar && !broken ? (
          <img src={avatar} width={72} height={72} alt="" onError={() => setBroken(true)} />
        ) : (
          // Until the picture is in, and when it cannot be loaded, a neutral figure fills the circle.
          <Icon svg={personSvg} size={48} color="var(--text-grey-readable)" class="drawer-header__placeholder" />
        )}
      </span>
      <IconButton svg={editSvg} label="Edit profile" size={24} color="#ffffff" class="drawer-header__edit" />
      <p class={`drawer-header__name ${TextStyles.heading4}`}>Rowan Ellery</p>
      <p class={`drawer-header__email ${TextStyles.body2}`}>{AppConfig.userEmail}</p>
    </header>
  );
}
