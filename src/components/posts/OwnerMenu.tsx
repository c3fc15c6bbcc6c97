import { useViewerId } from '../../hooks/useViewerId';
import { ActionMenu } from '../../platform/ActionMenu';
import { showAlert } from '../../platform/showAlert';
import { More } from '../icons';
import { useIconColor } from '../themed/useThemeRole';
import { ownerMenuEntries } from './ownerMenuEntries';

export interface OwnerMenuProps {
  /** The author of the item this menu belongs to. */
  authorId: string;
  /** "Delete Post" or "Delete Comment". */
  deleteTitle: string;
  /** Deletes this menu's own item; called only when the signed-in user wrote it. */
  onDelete: () => void;
  testID: string;
}

/** The `More` button of a post or comment and its menu, bound to that one item. */
export function OwnerMenu({ authorId, deleteTitle, onDelete, testID }: OwnerMenuProps) {
  const viewerId = useViewerId();
  const iconColor = useIconColor();
  const isOwner = viewerId !== null && viewerId === authorId;

  const handleChoose = (id: string) => {
    // Checked again at the choice: the entry list may have been drawn before a sign-out.
    if (id === 'delete') {
      if (isOwner) onDelete();
      return;
    }
    showAlert('Currently not available');
  };

  return (
    <ActionMenu
      testID={testID}
      accessibilityLabel="More"
      entries={ownerMenuEntries(isOwner, deleteTitle)}
      onChoose={handleChoose}
    >
      <More size={24} color={iconColor} />
    </ActionMenu>
  );
}
