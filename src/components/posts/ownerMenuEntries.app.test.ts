import { ownerMenuEntries } from './ownerMenuEntries';

it.each([
  [
    'Delete Post',
    true,
    {
      id: 'delete',
      title: 'Delete Post',
      destructive: true,
      image: { ios: 'trash', android: 'ic_menu_delete' },
    },
  ],
  [
    'Delete Comment',
    true,
    {
      id: 'delete',
      title: 'Delete Comment',
      destructive: true,
      image: { ios: 'trash', android: 'ic_menu_delete' },
    },
  ],
  [
    'Delete Post',
    false,
    {
      id: 'report',
      title: 'Report Post',
      image: { ios: 'exclamationmark.bubble', android: 'ic_menu_info_details' },
    },
  ],
  [
    'Delete Comment',
    false,
    {
      id: 'report',
      title: 'Report Post',
      image: { ios: 'exclamationmark.bubble', android: 'ic_menu_info_details' },
    },
  ],
])('gives the one entry of a "%s" menu, owner %s', (deleteTitle, isOwner, entry) => {
  expect(ownerMenuEntries(isOwner, deleteTitle)).toEqual([entry]);
});
