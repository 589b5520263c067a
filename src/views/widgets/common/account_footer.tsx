import { TextStyles } from '../../../utilities/theme/textstyles';

/** The bottom line that switches between signing in and signing up. */
export function AccountFooter({ question, link, onTap }: { question: string; link: string; onTap: () => void }) {
  return (
    <footer class="account-footer">
      <span class={TextStyles.body2}>{question}</span>
      <button type="button" class={`account-footer__link ${TextStyles.heading4}`} onClick={onTap}>
        {link}
      </button>
    </footer>
  );
}
