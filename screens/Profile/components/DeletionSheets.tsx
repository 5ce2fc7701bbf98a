/*
 * Draws the three sheets of a profile deletion from the state and handlers of a single deletion
 * object, keeping no state itself. The flow goes from the action menu to the confirmation, and a
 * refused request is explained in the third sheet.
 */
import type { useProfileDeletion } from '../model/useProfileDeletion';
import { getActionTextByError } from '../model/deletion';
import { ActionMenuBottomSheet, DeleteProfileBottomSheet } from './ProfileSheets';

/**
 * Derived from the hook, so a change in what it returns shows up here as a type error.
 */
type Deletion = ReturnType<typeof useProfileDeletion>;

/** The action menu, the confirmation and the refusal of a profile deletion. */
export function DeletionSheets({ deletion }: { deletion: Deletion }) {
  // The refusal sheet is mounted from the start, so its texts are worked out on each render, even
  // before any refusal.
  const refusal = getActionTextByError(deletion.reason);
  return (
    <>
      <ActionMenuBottomSheet
        bottomSheetRef={deletion.actionMenu.ref}
        onDelete={deletion.onDelete}
      />
      <DeleteProfileBottomSheet
        bottomSheetRef={deletion.confirmation.ref}
        sheetTitle="Удалить профиль?"
        sheetDescription="Вы уверены, что хотите удалить профиль? Все задания, на которые вы записались, будут отменены."
        actionTitle="Удалить профиль"
        buttonType="error"
        isLoading={deletion.isDeleting}
        closeBottomSheet={deletion.confirmation.close}
        onActionPress={deletion.confirm}
      />
      <DeleteProfileBottomSheet
        bottomSheetRef={deletion.refusal.ref}
        sheetTitle={refusal.sheetTitle}
        sheetDescription={refusal.sheetDescription}
        actionTitle={refusal.title}
        withCancelBtn={false}
        closeBottomSheet={deletion.refusal.close}
        onActionPress={deletion.settleRefusal}
      />
    </>
  );
}
