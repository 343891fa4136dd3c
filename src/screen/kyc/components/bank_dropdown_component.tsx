import { language } from '../../../locale/screen_language';
import { StateDropDown } from '../../../component/state_drop_down';

/** The account types offered, in order; the first is an ordinary choice like the others. */
export const accountTypes = [
  language.selectAccountType,
  language.current,
  language.savings,
  language.salary,
  language.fixedDeposit,
  language.recurringDeposit,
  language.nri,
] as const;

type Props = { value: string; onChanged: (accountType: string) => void };

/** The searchable account-type chooser; untouched it leaves the account type empty. */
export function BankDropdownComponent({ value, onChanged }: Props) {
  return (
    <StateDropDown
      names={accountTypes}
      value={value}
      onChange={onChanged}
      hint={language.selectAccountType}
    />
  );
}
