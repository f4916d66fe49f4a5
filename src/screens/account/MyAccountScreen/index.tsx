/*
 * Draws the held user as titled sections of rows and owns the single edit dialog they share. A row
 * hands its id and label to openModal, which stores them as the edited field and opens the overlay
 * through its ref; the dialog is mounted only while that field is set. The dialog gives nothing
 * back but a close, so the rows change when the store's user does.
 */
import { useCallback, useRef, useState } from 'react';

import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { useStoreState } from '@/store/Store';
import { UpdateUserModal } from '../UpdateUserModal';
import { dialogInitialValues, updateUserSchema, type EditedField } from '../UpdateUserModal/updateUserForm';
import { AccountItem } from './AccountItem';
import { accountSections, type EditableKey } from './accountRows';
import { Container, ItemList, Title } from './styles';

/** "Meus dados": the held student's data, each editable value changed through the edit dialog. */
export function MyAccountScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const [field, setField] = useState<EditedField | null>(null);
  const modalRef = useRef<OverlayModalHandle>(null);

  const openModal = useCallback((id: string, label: string) => {
    // The cast takes the row at its word: the id becomes the form's key, so an editable row needs
    // an id that is an EditableKey.
    setField({ key: id as EditableKey, label });
    modalRef.current?.open();
  }, []);

  // Clearing the field unmounts the dialog and drops what was typed, so the next opening starts
  // from the user held then.
  const closeModal = useCallback(() => {
    setField(null);
    modalRef.current?.close();
  }, []);

  // Runs from the overlay's own onClose, so it clears the field without asking the overlay to
  // close again.
  const forget = useCallback(() => setField(null), []);

  return (
    <>
      <Toolbar title="Meus dados" hideMenu navigation={navigation} />
      <Screen>
        <Container>
          {accountSections(user).map((section) => (
            <ItemList key={section.title}>
              <Title>{section.title}</Title>
              {section.rows.map((row) => (
                <AccountItem
                  key={row.id}
                  id={row.id}
                  label={row.label}
                  value={row.value}
                  editable={row.editable}
                  onSubmit={openModal}
                />
              ))}
            </ItemList>
          ))}
        </Container>
      </Screen>
      <OverlayModal ref={modalRef} fullscreen={false} onClose={forget} label="Atualização de dados">
        {field && (
          <UpdateUserModal
            key={field.key}
            field={field}
            close={closeModal}
            initialValues={dialogInitialValues(user)}
            validationSchema={updateUserSchema}
          />
        )}
      </OverlayModal>
    </>
  );
}
