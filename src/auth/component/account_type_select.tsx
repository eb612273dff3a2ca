import { AppDropdown } from '../../components/app_dropdown';
import { useTranslate } from '../../locale/applocalizations';
import { USER_TYPE_PROVIDER } from '../../utils/constant';

/** The account types offered, in the list's order: the provider only. */
const accountTypes = [USER_TYPE_PROVIDER] as const;

interface Props {
  value: string | undefined;
  errorText?: string;
  /** Called with the picked account type, also when the shown one is picked again. */
  onChoose: (value: string) => void;
}

/**
 * The account-type drop-down of the sign-up form. Picking the shown entry
 * again is a choice too: it drops the provider type.
 */
export function AccountTypeSelect({ value, errorText, onChoose }: Props) {
  const language = useTranslate();
  return (
    <AppDropdown
      label={language.lblUserType}
      items={accountTypes}
      textOf={() => language.provider}
      selected={accountTypes.find((type) => type === value)}
      onChoose={onChoose}
      errorText={errorText}
      reportsRepeatedPick
    />
  );
}
