import type { ActionMenuEntry } from '../../platform/ActionMenu.types';

const REPORT: ActionMenuEntry = {
  id: 'report',
  title: 'Report Post',
  image: { ios: 'exclamationmark.bubble', android: 'ic_menu_info_details' },
};

/** The one entry of a post's or comment's menu: delete for the author, report for everyone else. */
export function ownerMenuEntries(isOwner: boolean, deleteTitle: string): ActionMenuEntry[] {
  if (!isOwner) return [REPORT];
  return [
    {
      id: 'delete',
      title: deleteTitle,
      destructive: true,
      image: { ios: 'trash', android: 'ic_menu_delete' },
    },
  ];
}
