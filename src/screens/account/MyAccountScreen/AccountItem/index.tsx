/*
 * Shows one account field and reports a press on its edit button. The row never changes the value
 * itself: it hands its `id` and `label` to `onSubmit`, and a new value arrives through the props.
 * `memo` skips rows whose props are unchanged, which works only if `onSubmit` keeps its identity
 * between draws.
 */
import { memo } from 'react';

import { useAppTheme } from '@/components/theme/appTheme';
import { IconButtonContainer, Label, RowContainer, TitleContainer, Value } from './styles';
import { EditIcon } from '@/components/Icons';

export type AccountItemProps = {
  id?: string;
  label?: string;
  value?: string;
  editable?: boolean;
  onSubmit?: (id: string, label: string) => void;
};

/** One row of "Meus dados": label over value, and an edit button when the value can change. */
export const AccountItem = memo(function AccountItem({
  id = '',
  label = '',
  value,
  editable = false,
  onSubmit,
}: AccountItemProps) {
  const theme = useAppTheme();
  // Without an `onSubmit` the press does nothing.
  const handleEdit = () => onSubmit?.(id, label);
  return (
    <RowContainer testID={`account-row-${id}`}>
      <TitleContainer>
        <Label>{label}</Label>
        <Value testID={`account-value-${id}`}>{value}</Value>
      </TitleContainer>
      {editable && (
        <IconButtonContainer accessibilityRole="button" accessibilityLabel={`Editar ${label}`} onPress={handleEdit}>
          <EditIcon color={theme.primary} size={20} />
        </IconButtonContainer>
      )}
    </RowContainer>
  );
});
