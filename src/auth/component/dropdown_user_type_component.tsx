import { useEffect, useRef, useState } from 'react';
import { AppDropdown } from '../../components/app_dropdown';
import { useTranslate } from '../../locale/applocalizations';
import type { UserTypeData } from '../../models/user_type_response';
import { getUserType } from '../../networks/rest_apis';
import { errorText } from '../../utils/error_text';
import { liveStream, SELECT_USER_TYPE } from '../../utils/live_stream';

interface Props {
  /** The account type whose types to list ("" on a fresh form). */
  userType?: string;
  /** Receives the chosen type; undefined when a new account type dropped the choice. */
  onValueChanged: (value: UserTypeData | undefined) => void;
  errorText?: string;
}

/**
 * The drop-down of the types the server offers for an account type. It loads
 * its list when it starts and again, with its choice dropped, each time an
 * account type is chosen ("SELECT_USER_TYPE").
 */
export function DropdownUserTypeComponent({ userType, onValueChanged, errorText: error }: Props) {
  const language = useTranslate();
  const [list, setList] = useState<readonly UserTypeData[]>([]);
  const [selected, setSelected] = useState<UserTypeData | undefined>();
  // The listener registered at the start reads the current choice and callback through these.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onValueChangedRef = useRef(onValueChanged);
  onValueChangedRef.current = onValueChanged;
  const initialType = useRef(userType ?? '');

  useEffect(() => {
    let active = true;
    const init = (type: string) => {
      getUserType(type).then(
        (reply) => active && setList(reply.data ?? []),
        (failure: unknown) => console.warn('Type list not loaded:', errorText(failure)),
      );
    };
    init(initialType.current);
    liveStream.on(SELECT_USER_TYPE, (value) => {
      if (selectedRef.current) {
        setSelected(undefined);
        onValueChangedRef.current(undefined);
      }
      setList([]);
      init(String(value));
    });
    return () => {
      active = false;
      liveStream.dispose(SELECT_USER_TYPE);
    };
  }, []);

  return (
    <AppDropdown
      label={language.lblSelectUserType}
      items={list}
      textOf={(item) => item.name ?? ''}
      selected={selected && list.find((item) => item.id === selected.id)}
      errorText={error}
      onChoose={(chosen) => {
        setSelected(chosen);
        onValueChanged(chosen);
      }}
    />
  );
}
